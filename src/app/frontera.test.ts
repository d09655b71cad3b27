// La raíz se apoya en todos; nadie se apoya en sus pantallas. Desde fuera de src/app solo se toman
// sus reglas y sus tipos (módulos .ts que no son ganchos de React); el diálogo, el marco, los
// pendientes y demás piezas de pantalla compartidas viven en src/utils.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(__dirname, "..");
const APP = resolve(SRC, "app");

function archivos(dir: string): string[] {
  return readdirSync(dir).flatMap((nombre) => {
    const ruta = join(dir, nombre);
    if (statSync(ruta).isDirectory()) return archivos(ruta);
    return /\.(ts|tsx)$/.test(nombre) ? [ruta] : [];
  });
}

function resolverModulo(desde: string, pedido: string): string | null {
  const base = resolve(dirname(desde), pedido);
  for (const ext of ["", ".ts", ".tsx"]) {
    const ruta = base + ext;
    try {
      if (statSync(ruta).isFile()) return ruta;
    } catch {
      // no existe con esa extensión
    }
  }
  return null;
}

// Importaciones estáticas, dinámicas y de solo tipos; los simulacros de prueba también cuentan.
const IMPORTACION = /(?:from\s+|import\s*\(\s*|import\s+|vi\.mock\(\s*)["'](\.{1,2}\/[^"']+)["']/g;

/** Lo que un archivo de fuera de la raíz toma de ella y no debería: pantallas y ganchos. */
function piezasDePantallaTomadas(ruta: string, texto: string): string[] {
  const malas: string[] = [];
  for (const m of texto.matchAll(IMPORTACION)) {
    const destino = resolverModulo(ruta, m[1]);
    if (!destino || !destino.startsWith(APP + "/")) continue;
    const nombre = destino.slice(destino.lastIndexOf("/") + 1);
    if (destino.endsWith(".tsx") || /^use[A-Z]/.test(nombre)) malas.push(relative(SRC, destino));
  }
  return malas;
}

describe("frontera de la raíz", () => {
  it("ningún archivo fuera de src/app importa una pantalla o un gancho de ahí", () => {
    // main.tsx monta la raíz: es el único que la toma entera.
    const fuera = archivos(SRC).filter((f) => !f.startsWith(APP + "/") && f !== join(SRC, "main.tsx"));
    const choques = fuera.flatMap((f) =>
      piezasDePantallaTomadas(f, readFileSync(f, "utf8")).map((d) => `${relative(SRC, f)} → ${d}`),
    );
    expect(choques).toEqual([]);
  });

  it("el detector ve importaciones estáticas, dinámicas y simulacros, y deja pasar reglas y tipos", () => {
    const ruta = join(SRC, "camino", "x.tsx");
    const texto = [
      'import { CelebrationOverlay } from "../app/AppHeader";',
      'const P = lazy(() => import("../app/BottomTabBar"));',
      'vi.mock("../app/useRegistro", () => ({}));',
      'import { abrirCofre } from "../app/economia/cofres";',
      'import type { PlayerStats } from "../app/tipos";',
    ].join("\n");
    expect(piezasDePantallaTomadas(ruta, texto)).toEqual([
      "app/AppHeader.tsx",
      "app/BottomTabBar.tsx",
      "app/useRegistro.ts",
    ]);
  });
});
