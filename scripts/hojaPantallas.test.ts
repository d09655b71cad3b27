/*
 * Three groups of tests cover how the build decides which stylesheet each module's classes go to.
 * The first writes a tiny project into a temporary folder, which its tests share, and reads its
 * import graph back through grafoDe, cierreEstatico and lineasFuente. The second never touches the
 * disk: it hands revisarHojas a hand-made bundle and expects either silence or one exact warning.
 * The last compiles the real stylesheets under src with Tailwind and looks at the text that comes
 * out.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { compile } from "@tailwindcss/node";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { cierreEstatico, grafoDe, lineasFuente, revisarHojas } from "./hojaPantallas.mjs";

describe("el grafo de imports que lee la build", () => {
  let dir = "";
  // Reads dir when called, so it gives temporary paths only once beforeAll has run.
  const en = (r: string) => join(dir, r);
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), "hojas-"));
    // Each file stands for one case: main.tsx mixes a value import, a type import, a stylesheet,
    // an import() split over several lines and a typeof import, while a.test.ts asks for a module
    // that nothing else names.
    const archivos: Record<string, string> = {
      "main.tsx": [
        'import { a } from "./a";',
        'import type { T } from "./tipos";',
        'import "./estilo.css";',
        'const P = lazy(() => import(\n  "./pantalla"\n));',
        'type X = typeof import("./soloTipo");',
      ].join("\n"),
      // un reexporte de varias líneas hacia el índice de una carpeta
      "a.ts": 'export {\n  b,\n  c,\n} from "./sub";\nexport const a = 1;',
      "sub/index.ts": "export const b = 1; export const c = 2;",
      "pantalla.tsx":
        'import { a } from "./a";\nimport * as THREE from "three";\nconst s = import("./escena");',
      "escena.ts": "export {};",
      "tipos.ts": "export type T = 1;",
      "soloTipo.ts": "export const y = 1;",
      "estilo.css": ".x{}",
      "a.test.ts": 'await import("./deLaPrueba");',
      "deLaPrueba.ts": "export {};",
    };
    for (const [ruta, texto] of Object.entries(archivos)) {
      // sub/index.ts needs its folder first; recursive also keeps the call from failing when the
      // folder already exists.
      mkdirSync(dirname(en(ruta)), { recursive: true });
      writeFileSync(en(ruta), texto);
    }
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("sigue los import de valor, no los de tipos, y junta lo que se pide con import()", async () => {
    const { estaticos, dinamicos } = await grafoDe(dir);
    // tipos.ts is missing because import type leaves no edge, and pantalla.tsx because import()
    // goes to the other set. Sorting keeps the check independent of the order in which edges were
    // found.
    expect([...(estaticos.get(en("main.tsx")) ?? [])].sort()).toEqual([en("a.ts"), en("estilo.css")]);
    expect([...(estaticos.get(en("a.ts")) ?? [])]).toEqual([en("sub/index.ts")]);
    // los paquetes no cuentan; las pruebas tampoco, ni lo que solo nombran los tipos
    expect([...(estaticos.get(en("pantalla.tsx")) ?? [])]).toEqual([en("a.ts")]);
    // soloTipo.ts is named only inside typeof import, and deLaPrueba.ts only from a test file, so
    // neither counts as loaded on demand.
    expect([...dinamicos].sort()).toEqual([en("escena.ts"), en("pantalla.tsx")]);
    expect(estaticos.has(en("a.test.ts"))).toBe(false);
  });

  it("el arranque lee lo que importa de uno en otro, sin lo que llega con import() ni el CSS", async () => {
    const { estaticos } = await grafoDe(dir);
    // From main.tsx the walk goes to a.ts and on to sub/index.ts. estilo.css is an edge in the
    // graph, yet it must not show up among the lines.
    const primeros = cierreEstatico(estaticos, [en("main.tsx")]);
    expect(lineasFuente(primeros, dir).split("\n")).toEqual([
      '@source "./a.ts";',
      '@source "./main.tsx";',
      '@source "./sub/index.ts";',
    ]);
    // A file above the base folder must come out with "../" and not "./../".
    expect(lineasFuente([join(dir, "..", "index.html")], dir)).toBe('@source "../index.html";');
  });

  it("usa el resolvedor que le dan (el de Vite, que sabe de los módulos cambiados)", async () => {
    // The resolver gets the request as written and the path of the importing file. otraA.ts does
    // not exist on disk, so its edge can only come from the resolver's answer.
    const { estaticos } = await grafoDe(dir, async (pedido, desde) =>
      pedido === "./a" ? en("otraA.ts") : resolve(dirname(desde), `${pedido}.ts`),
    );
    expect(estaticos.get(en("main.tsx"))?.has(en("otraA.ts"))).toBe(true);
  });
});

describe("la revisión de las hojas al cerrar la build", () => {
  const raiz = "/r";
  const m = (r: string) => `${raiz}/${r}`;
  // Builds the few fields of an output chunk that these tests need, by default a screen loaded on
  // demand with no CSS. The first module becomes the facade, so modulos needs at least one entry.
  // extra is spread last and replaces whole fields, without merging into them.
  const trozo = (fileName: string, modulos: string[], extra: Record<string, unknown> = {}) => ({
    type: "chunk",
    fileName,
    modules: Object.fromEntries(modulos.map((x) => [m(x), {}])),
    imports: [] as string[],
    isEntry: false,
    isDynamicEntry: true,
    facadeModuleId: m(modulos[0]),
    viteMetadata: { importedCss: new Set<string>() },
    ...extra,
  });
  // Chunks that take this share the same Set, so a case should assign a new viteMetadata and not
  // add to this one.
  const conHoja = { viteMetadata: { importedCss: new Set(["assets/hoja.css"]) } };
  // A function and not a constant, because each case below breaks its own copy. As built, the
  // lesson reaches index.js and comun.js, neither with a sheet, and lab.js brings its own.
  const base = () => ({
    // con node_modules dentro de la raíz (un clon limpio), los paquetes del arranque no cuentan
    "index.js": trozo("index.js", ["src/main.tsx", "src/camino/Camino.tsx", "node_modules/react/index.js"], {
      isEntry: true,
      isDynamicEntry: false,
    }),
    "leccion.js": trozo("leccion.js", ["src/camino/Leccion.tsx"], { imports: ["index.js", "comun.js"] }),
    "comun.js": trozo("comun.js", ["src/utils/Dialogo.tsx"], { isDynamicEntry: false }),
    "lab.js": trozo("lab.js", ["src/laboratorio/Lab.tsx", "src/hojaPantallas.css"], {
      imports: ["index.js"],
      ...conHoja,
    }),
    // un ícono suelto de un paquete: no usa nada del juego
    "icono.js": trozo("icono.js", ["node_modules/lucide-react/x.mjs"], { imports: ["index.js"] }),
  });
  // What the startup sheet reads. Lab.tsx is not here, and the base bundle still passes because
  // lab.js carries the screens' sheet.
  const cubiertos = new Set(
    ["src/main.tsx", "src/camino/Camino.tsx", "src/camino/Leccion.tsx", "src/utils/Dialogo.tsx"].map(m),
  );
  const revisar = (bundle: Record<string, unknown>) =>
    revisarHojas(bundle, {
      hoja: "assets/hoja.css",
      leccion: ["src/camino/Leccion.tsx"],
      cubierto: (x) => cubiertos.has(x),
      raiz,
    });

  it("calla cuando el arranque y la lección leen lo suyo y las demás pantallas traen su hoja", () => {
    expect(revisar(base())).toEqual([]);
  });

  // Each row gives the name of the case, one change to a good bundle and the full warning,
  // anchored at both ends so that extra text fails.
  it.each<[string, (b: ReturnType<typeof base>) => void, RegExp]>([
    [
      "la lección esperaría otra hoja por un trozo que importa",
      (b) => {
        // leccion.js keeps its own CSS set empty; the sheet arrives only through its import, so
        // the warning proves that imports are followed.
        b["comun.js"].viteMetadata = conHoja.viteMetadata;
      },
      /^leccion\.js \(la lección\) esperaría la hoja de las pantallas$/,
    ],
    [
      "un módulo del arranque fuera de las fuentes",
      (b) => {
        // index.js is the entry, and this path is not in cubiertos.
        b["index.js"].modules[m("src/pelea/Aviso.tsx")] = {};
      },
      /^src\/pelea\/Aviso\.tsx va con el arranque o la lección y la hoja del arranque no lo lee$/,
    ],
    [
      "una pantalla que llega sin la hoja",
      (b) => {
        // The warning has to name Lab.tsx, not the stylesheet listed beside it in the same chunk.
        b["lab.js"].viteMetadata = { importedCss: new Set() };
      },
      /^lab\.js llega sin la hoja de las pantallas y usa src\/laboratorio\/Lab\.tsx$/,
    ],
    [
      "la lección que ya no está en la build",
      (b) => {
        // Both places that mention Leccion.tsx are changed, modules and facade, so no trace of it
        // is left in the bundle.
        b["leccion.js"].modules = {};
        b["leccion.js"].facadeModuleId = m("src/camino/Otra.tsx");
      },
      /^src\/camino\/Leccion\.tsx \(de la lección\) no está en la build$/,
    ],
  ])("avisa %s", (_caso, romper, aviso) => {
    const b = base();
    romper(b);
    // A list of exactly one: a break must not set off a second warning.
    expect(revisar(b)).toEqual([expect.stringMatching(aviso)]);
  });
});

describe("las dos hojas juntas", () => {
  // El orden real en la página: la del arranque primero, la de las pantallas después. Cada una trae
  // el borde oscuro después de sus utilidades, o la segunda le pisaría el tono a la primera.
  const hojaCon = async (archivo: string, clases: string[]) => {
    const ruta = resolve(import.meta.dirname, "..", "src", archivo);
    // base is the stylesheet's own folder, from which its relative imports resolve. Nothing is
    // being watched, so onDependency does nothing.
    const compilador = await compile(readFileSync(ruta, "utf8"), { base: dirname(ruta), onDependency() {} });
    return compilador.build(clases);
  };

  it.each(["index.css", "hojaPantallas.css"])(
    "en %s el borde oscuro va después de la utilidad",
    async (archivo) => {
      const css = await hojaCon(archivo, ["border-slate-200", "hover:border-red-500"]);
      const utilidad = css.indexOf(".border-slate-200 {");
      const oscuro = css.indexOf(':where([data-tema="oscuro"]) .border-slate-200');
      // indexOf gives -1 when the text is absent, and without this check the next comparison would
      // pass with the utility missing.
      expect(utilidad).toBeGreaterThan(-1);
      expect(oscuro).toBeGreaterThan(utilidad);
    },
  );

  it("la de las pantallas no repite la base ni el tema oscuro, que ya puso la del arranque", async () => {
    const css = await hojaCon("hojaPantallas.css", ["flex"]);
    // Shows that the sheet did compile; the two negative checks would also pass on empty output.
    expect(css).toContain(".flex {");
    expect(css).not.toContain("box-sizing: border-box");
    expect(css).not.toContain("--claro-white");
  });
});
