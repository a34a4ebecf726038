export { NameUploadScreen } from './NameUploadScreen';
export { RenameUploadScreen } from './RenameUploadScreen';
export { UploadsScreen } from './UploadsScreen';
export { ViewUploadHeader } from './ViewUploadHeader';
export { ViewUploadScreen } from './ViewUploadScreen';
