// A picked file as one part of a multipart body. The caller names the part: the name that goes up is a cleaned
// base name, never the path or name the picker gave.

/** What the part needs of a picked file: where the device keeps it and its type. */
export interface UploadFile {
  uri: string;
  type?: string;
}

export interface UploadPart {
  /** Appends `file` to `form` as the field `field`, named `name`. */
  appendFile(form: FormData, field: string, file: UploadFile, name: string): Promise<void>;
}
