/** A picture taken or chosen: its local address, MIME type and own file name where known. */
export type PickedImage = { uri: string; type?: string; fileName?: string };

/** What a picker gives back. */
export type PickResult = { cancelled: true } | { image: PickedImage } | { error: string };

export type ImagePicker = {
  /** Asks for the camera; true when it may be used. */
  requestCameraPermission(): Promise<boolean>;
  /** One photo with the front camera, full screen. */
  takePhoto(): Promise<PickResult>;
  /** One photo from the library. */
  chooseFromLibrary(): Promise<PickResult>;
  /**
   * Sends the picture (or, with none, an empty body) as the multipart field "avatar"; resolves
   * the HTTP status and rejects when the request fails or `signal` aborts it.
   */
  uploadPicture(
    url: string,
    headers: Record<string, string>,
    image: PickedImage | null,
    fileName: string,
    signal: AbortSignal,
  ): Promise<number>;
};
