/*
 * Saves each picture under its folder, one after another, with folder and name joined into a path.
 */
import { backgrounds } from "./backgrounds.ts";
import { covers } from "./covers.ts";
import { androidIcons, webIcons } from "./launcher.ts";
import { type Pictures, projectPath, save } from "./picture.ts";
import { symbols } from "./symbols.ts";

/**
 * Where two spread sets share a file name, the later one wins.
 */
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
