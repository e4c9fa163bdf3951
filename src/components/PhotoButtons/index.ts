export { askForPhoto, type PhotoButtonProps, type PhotoSource, type PickReason } from './openPicker';
export { PickerPhotoButton } from './PickerPhotoButton';
export { TakePhotoButton } from './TakePhotoButton';
export { UploadIcon, type UploadIconProps } from './UploadIcon';
