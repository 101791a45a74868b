/** One photo from the library picker, kept until the profile settings close and uploaded by the save. */
export interface PickedImage {
  fileName: string;
  /** MIME type: the upload's content type and the preview's data address. */
  type: string;
  /** Local address the upload reads the file from. */
  uri: string;
  width: number;
  height: number;
  /** Missing when the picker does not know it. */
  fileSize?: number;
  base64: string;
}
