export interface Font extends FontFaceDescriptors {
  readonly family: string;
  readonly file: string;
}

// The browser keeps a picture in memory only while something refers to it.
const precached = new Set<HTMLImageElement>();

/** Loads and decodes a picture ahead of its screen. A failure is only reported. */
export function precacheImage(path: string): void {
  const image = new Image();
  image.src = path;
  precached.add(image);
  image.decode().catch(() => console.error(`Could not load ${path}`));
}

/** Registers a face and loads it now rather than at first use, when its text would jump. */
export function loadFont({ family, file, ...descriptors }: Font): void {
  const face = new FontFace(family, `url("${file}")`, descriptors);
  document.fonts.add(face);
  face.load().catch(() => console.error(`Could not load ${file}`));
}

export async function readAsDataUrl(path: string): Promise<string> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Could not load ${path}`);
  const blob = await response.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}
