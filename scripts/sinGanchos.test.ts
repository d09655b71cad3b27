import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { GANCHOS_DE_PRODUCCION, ganchosDelCodigo, ganchosEn } from "./sinGanchos.mjs";

describe("la revisión de ganchos de prueba en una build", () => {
  let carpeta = "";
  afterEach(() => rmSync(carpeta, { recursive: true, force: true }));

  const escribir = (archivos: Record<string, string>) => {
    carpeta = mkdtempSync(join(tmpdir(), "ganchos-"));
    for (const [ruta, texto] of Object.entries(archivos)) {
      mkdirSync(join(carpeta, ruta, ".."), { recursive: true });
      writeFileSync(join(carpeta, ruta), texto);
    }
    return carpeta;
  };

  it("rechaza un gancho del código plantado en un trozo anidado y deja pasar lo que no lo nombra", () => {
    escribir({
      "index.html": "<div id=root></div>",
      "assets/app.js": "const a=1;",
      "assets/sub/visor.js": "globalThis.__visor3d??={}",
      // un binario o un .br no cuenta: no se lee como código enviado
      "assets/sub/visor.js.br": "__visor3d",
    });
    expect(ganchosEn(carpeta, ["__visor3d"])).toEqual([
      { archivo: join("assets", "sub", "visor.js"), gancho: "__visor3d" },
    ]);
  });

  it("rechaza la marca de la respuesta buena y cualquier gancho puesto en la ventana, aunque el código no lo nombre", () => {
    escribir({
      "pega.js": 'h("button",{"data-correcta":"si"})',
      // un gancho nuevo que nadie anotó, puesto de las tres formas que deja el empaquetador
      "nuevo.js": "window.__nuevo=()=>1;globalThis.__otro=2;self.__tercero=3",
    });
    expect(ganchosEn(carpeta, [])).toEqual([
      { archivo: "nuevo.js", gancho: "__nuevo" },
      { archivo: "nuevo.js", gancho: "__otro" },
      { archivo: "nuevo.js", gancho: "__tercero" },
      { archivo: "pega.js", gancho: "data-correcta" },
    ]);
  });

  it("deja pasar el gancho de la consola del ánimo solo donde se pone con sus tres pruebas", () => {
    expect(GANCHOS_DE_PRODUCCION).toEqual({ __animo: ["forzarCara", "probarAviso", "estado"] });
    escribir({
      "assets/copia.js": "a()&&(globalThis.__animo={forzarCara:m.f,probarAviso:m.p,estado:m.e})",
      "assets/otro.js": "window.__animo=1",
    });
    expect(ganchosEn(carpeta, ["__animo"])).toEqual([
      { archivo: join("assets", "otro.js"), gancho: "__animo" },
    ]);
  });

  it("no confunde los nombres de las bibliotecas con ganchos del juego", () => {
    escribir({
      // three, React y el cargador de vite dejan nombres así en cualquier build
      "vendor.js":
        'window.__THREE__="188";a.__webglTexture=1;typeof __REACT_DEVTOOLS_GLOBAL_HOOK__;__vite__mapDeps([0]);x.__proto__;o.__audioContexto=1;data-correctas',
    });
    expect(ganchosEn(carpeta, ["__audio"])).toEqual([]);
  });

  it("toma como ganchos los nombres `__…` del código, sin sus pruebas ni la clave del prototipo", () => {
    escribir({
      "src/a/visor.ts": "const w = globalThis as { __visor3d?: M }; w.__visor3d ??= nueva();",
      "src/b/Pelea.tsx":
        'if (CON_GANCHOS_PRUEBA) (window as V)["__peleaMando"] = f; if (k === "__proto__") return;',
      "src/b/Pelea.test.tsx": "window.__soloEnLaPrueba = 1;",
      "src/c/tipos.d.ts": "declare const __declarado: number;",
    });
    expect(ganchosDelCodigo(join(carpeta, "src"))).toEqual(["__peleaMando", "__visor3d"]);
  });

  it("en el código del juego halla los ganchos que leen las pruebas de navegador y el bench", () => {
    const delJuego = ganchosDelCodigo();
    for (const g of [
      "__visor3d",
      "__despiece3d",
      "__rendimiento",
      "__audio",
      "__fotogramaGestos",
      "__costosManos",
    ])
      expect(delJuego).toContain(g);
    expect(delJuego).not.toContain("__proto__");
  });
});
