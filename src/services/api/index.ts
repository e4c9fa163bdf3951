export { Api, type ApiOperations } from "./Api";
export { dataOf, type Send } from "./ApiBase";
export * from "./apiProblem";
export * from "./operations";
export * from "./types";
