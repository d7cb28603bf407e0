/*
 * Draws all the pictures and writes them one after another. A name may hold a slash, as the
 * Android icons' names do, which puts the picture in a subfolder.
 */
import { backgrounds } from "./backgrounds";
import { covers } from "./covers";
import { androidIcons, webIcons } from "./launcher";
import { type Pictures, projectPath, save } from "./picture";
import { symbols } from "./symbols";

const FOLDERS: Record<string, Pictures> = {
  "public/resources": { ...backgrounds, ...covers, ...symbols },
  "public/icons": webIcons,
  "scripts/android/res": androidIcons,
};

for (const [folder, pictures] of Object.entries(FOLDERS)) {
  for (const [name, picture] of Object.entries(pictures)) {
    await save(projectPath(`${folder}/${name}`), picture);
  }
}
