import { describe, expect, it } from "vitest";
import {
  nombresImportados,
  reexportados,
  repartoLeccion,
  TROZO_COMPARTIDO,
  TROZO_COMUN,
  TROZO_LECCION,
} from "./trozosLeccion.mjs";

// Un juego de mentira: la app (index.html), la entrada corta de la lección y otras pantallas que la
// app pide con import(). El índice de íconos reexporta todos; cada módulo nombra los suyos.
const ESTATICOS: Record<string, string[]> = {
  "index.html": ["App", "estado"],
  App: ["react", "iconos"],
  estado: ["react", "\0rolldown/runtime.js"],
  entrada: ["estado", "pantalla", "propio"],
  pantalla: ["Reproductor"],
  Reproductor: ["Dialogo", "suave", "voz", "vozNativa", "iconos", "react"],
  voz: ["frases"],
  suave: ["gsapUtil"],
  gsapUtil: ["node_modules/gsap/index.js", "bomba"],
  HojaMas: ["Dialogo", "iconos"],
  dibujo: ["pantalla", "frases"],
  Escena3D: ["suave"],
  iconos: ["IconoApp", "IconoLeccion", "IconoComun", "IconoNadie"],
};
const DINAMICOS: Record<string, string[]> = { App: ["HojaMas", "dibujo", "Escena3D", "vozNativa"] };
const NOMBRADOS = new Map([
  ["App", ["IconoApp"]],
  ["Reproductor", ["IconoLeccion", "IconoComun"]],
  ["HojaMas", ["IconoComun"]],
]);

function info(id: string) {
  const quienes = (tabla: Record<string, string[]>) =>
    Object.keys(tabla).filter((x) => tabla[x].includes(id));
  return {
    importedIds: ESTATICOS[id] ?? [],
    importers: quienes(ESTATICOS),
    dynamicImporters: quienes(DINAMICOS),
    dynamicallyImportedIds: DINAMICOS[id] ?? [],
  };
}

const reparto = repartoLeccion(
  { entrada: "entrada", app: "index.html", reproductor: "Reproductor", fuera: [/gsap/] },
  info,
  { indice: (id: string) => id === "iconos", nombrados: NOMBRADOS },
);

describe("el reparto de la lección en trozos", () => {
  it.each([
    // lo que solo la lección (y quien la dibuja) usa: un trozo
    ["pantalla", TROZO_LECCION],
    ["Reproductor", TROZO_LECCION],
    ["propio", TROZO_LECCION],
    ["voz", TROZO_LECCION],
    // quien dibuja la lección también la baja entera: lo que comparte con ella no sale de su trozo
    ["frases", TROZO_LECCION],
    ["IconoLeccion", TROZO_LECCION],
    // lo que otra pantalla usa sin mostrar una lección: el trozo común, con lo que importa
    ["Dialogo", TROZO_COMUN],
    ["IconoComun", TROZO_COMUN],
    // lo que la app pide con import() también
    ["vozNativa", TROZO_COMUN],
    // lo que la app y la entrada comparten: un trozo, como lo junta la build
    ["react", TROZO_COMPARTIDO],
    ["estado", TROZO_COMPARTIDO],
    // lo que solo la app usa queda en ella, y lo demás donde lo pone la build
    ["App", undefined],
    ["IconoApp", undefined],
    ["entrada", undefined],
    ["\0rolldown/runtime.js", undefined],
    // gsap, lo común que llega a él y lo que él importa: juntarlos haría bajar gsap a quien no lo usa
    ["node_modules/gsap/index.js", undefined],
    ["gsapUtil", undefined],
    ["suave", undefined],
    ["bomba", undefined],
    // un ícono que nadie nombra no lo baja nadie por estar en el índice
    ["IconoNadie", undefined],
    ["HojaMas", undefined],
  ])("%s → %s", (id, trozo) => {
    expect(reparto.get(id)).toBe(trozo);
  });

  it("ninguna otra pantalla importa el trozo de la lección, ni lo de fuera el común", () => {
    const dibujanLeccion = new Set(["entrada", "pantalla", "dibujo", "Reproductor"]);
    for (const [id, trozo] of reparto) {
      // (el índice de íconos no cuenta: la build lleva a cada uno solo los que nombra)
      const quienes = [
        ...info(id).importers.filter((q) => q !== "iconos"),
        ...[...NOMBRADOS].filter(([, n]) => n.includes(id)).map(([q]) => q),
      ];
      if (trozo === TROZO_LECCION)
        expect(quienes.filter((q) => reparto.get(q) !== TROZO_LECCION && !dibujanLeccion.has(q))).toEqual([]);
      if (trozo === TROZO_COMUN) expect(quienes.filter((q) => /gsap/.test(q))).toEqual([]);
    }
  });
});

describe("los íconos que nombra un módulo", () => {
  it.each([
    ['import { Eye, Lightbulb as Idea } from "lucide-react";', ["Eye", "Lightbulb"]],
    [
      'import {\n  type LucideIcon,\n  CircleX,\n} from "lucide-react";\nimport type { X } from "lucide-react";',
      ["CircleX"],
    ],
    ["export { Play } from 'lucide-react';", ["Play"]],
    ["const x = 1; // sin íconos", []],
    // de otra forma no se sabe qué nombra
    ['import * as Iconos from "lucide-react";', null],
    ['const i = await import("lucide-react");', null],
    ['import Todo, { Eye } from "lucide-react";', null],
  ])("%j", (codigo, nombres) => {
    expect(nombresImportados(codigo, "lucide-react")).toEqual(nombres);
  });

  it("el índice lleva cada nombre (y sus alias) al archivo del ícono", () => {
    const mapa = reexportados(
      "export { default as Eye, default as EyeIcon } from './icons/eye.mjs';\n" +
        "export { default as createLucideIcon } from './createLucideIcon.mjs';",
      "/m/esm",
    );
    expect(Object.fromEntries(mapa)).toEqual({
      Eye: "/m/esm/icons/eye.mjs",
      EyeIcon: "/m/esm/icons/eye.mjs",
      createLucideIcon: "/m/esm/createLucideIcon.mjs",
    });
  });
});
