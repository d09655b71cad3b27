// Cada servicio de la página tiene una sola puerta: el pedido de cuadro (la bomba y su bucle), la
// cámara y el render de WebGL. Quien abre la suya propia se salta el tope, la pausa con la página
// oculta, el aviso en castellano o el cierre de la cámara.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(__dirname, "..");

function fuentes(dir: string): string[] {
  return readdirSync(dir).flatMap((nombre) => {
    const ruta = join(dir, nombre);
    if (statSync(ruta).isDirectory()) return fuentes(ruta);
    // Las pruebas y sus ayudas (lo que importa vitest) ponen sus propios cuadros y cámaras de mentira.
    if (!/\.(ts|tsx)$/.test(nombre) || /\.test\.tsx?$/.test(nombre)) return [];
    return /from "vitest"/.test(readFileSync(ruta, "utf8")) ? [] : [ruta];
  });
}

/** El código sin comentarios: un comentario que nombra la puerta no la abre. */
function sinComentarios(texto: string): string {
  return texto.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`])\/\/.*$/gm, "$1");
}

const PUERTAS = [
  {
    nombre: "pedido de cuadro",
    patron: /\b(?:request|cancel)AnimationFrame\b/g,
    // la bomba lo intercepta; cuadros.ts es la única que lo pide. Lo de antes de la app corre en la
    // página dibujada cuando la bomba todavía no existe.
    permitidos: [
      "nube/energia/gobernador.ts",
      "utils/cuadros.ts",
      "previo/arranque.ts",
      "previo/foto.ts",
      "previo/guionPrevio.ts",
    ],
    exactas: null,
  },
  { nombre: "cámara", patron: /\.getUserMedia\s*\(/g, permitidos: ["plataforma/camara.ts"], exactas: 1 },
  {
    nombre: "render de WebGL",
    patron: /\bnew\s+WebGLRenderer\b/g,
    permitidos: ["utils/render3d.ts"],
    exactas: 1,
  },
] as const;

function apariciones(patron: RegExp, archivos: readonly { ruta: string; texto: string }[]) {
  return archivos.flatMap(({ ruta, texto }) =>
    Array.from(sinComentarios(texto).matchAll(patron), () => ruta),
  );
}

describe("una sola puerta por servicio", () => {
  const archivos = fuentes(SRC).map((f) => ({ ruta: relative(SRC, f), texto: readFileSync(f, "utf8") }));

  it.each(PUERTAS)("$nombre: solo en su módulo", ({ patron, permitidos, exactas }) => {
    const hallados = apariciones(patron, archivos);
    expect(hallados.filter((r) => !(permitidos as readonly string[]).includes(r))).toEqual([]);
    if (exactas !== null) expect(hallados).toHaveLength(exactas);
  });

  it("el detector ve las formas de abrir una puerta y no los comentarios ni los tipos", () => {
    const plantado = [
      {
        ruta: "x/y.ts",
        texto: [
          "const a = window.requestAnimationFrame(f);",
          "globalThis.cancelAnimationFrame(a);",
          "// requestAnimationFrame en un comentario no cuenta",
          "/* ni new WebGLRenderer() aquí */",
          "const m = await navigator.mediaDevices.getUserMedia ({ video: true });",
          'type M = Pick<MediaDevices, "getUserMedia">;',
          "const r = new WebGLRenderer({ antialias: true });",
          'const url = "http://x"; const b = requestAnimationFrame(g);',
        ].join("\n"),
      },
    ];
    expect(apariciones(PUERTAS[0].patron, plantado)).toHaveLength(3);
    expect(apariciones(PUERTAS[1].patron, plantado)).toHaveLength(1);
    expect(apariciones(PUERTAS[2].patron, plantado)).toHaveLength(1);
  });
});
