export * from "./achievements";
export * from "./auth";
export * from "./catalog";
export * from "./customer";
export * from "./gallery";
export * from "./lesson";
export * from "./options";
export * from "./progress";
export * from "./readers";
export {
  BadDataError,
  isRawObject,
  type OneIsTrue,
  type RawObject,
} from "./shape";
export * from "./week";
