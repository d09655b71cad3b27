// Lo que instala `npm install` corre con la versión de Node que pide el README: ningún paquete
// del lockfile (propio o de una dependencia) puede pedir una más nueva que el piso de `engines`.

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import semver from "semver";
import { describe, expect, it } from "vitest";

const raiz = fileURLToPath(new URL("..", import.meta.url));
const leer = (archivo: string) => JSON.parse(readFileSync(raiz + archivo, "utf8"));

describe("versión de Node", () => {
  const paquete = leer("package.json");
  const piso = semver.minVersion(paquete.engines.node)?.version ?? "";

  it("el README pide el mismo piso que package.json", () => {
    const readme = readFileSync(`${raiz}README.md`, "utf8");
    expect(readme).toContain(`Node.js ${piso.replace(/\.0$/, "")}`);
  });

  it("cada paquete del lockfile acepta ese piso", () => {
    const lock = leer("package-lock.json");
    const piden = Object.entries(lock.packages as Record<string, { engines?: { node?: string } }>)
      .filter(([, p]) => typeof p.engines?.node === "string")
      .filter(([, p]) => !semver.satisfies(piso, p.engines?.node ?? "*", { includePrerelease: true }))
      .map(([ruta, p]) => `${ruta}: ${p.engines?.node}`);
    expect(piden).toEqual([]);
  });
});
