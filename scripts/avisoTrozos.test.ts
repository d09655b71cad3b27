/*
 * Runs the filter and the message text on a hand-made bundle, without a Vite build.
 */
import { describe, expect, it } from "vitest";
import { textoAvisoTrozos, trozosPesados } from "./avisoTrozos.mjs";

/**
 * One ASCII character is one UTF-8 byte, so trozo(700) measures exactly 700 kB.
 */
const trozo = (kb: number) => ({ type: "chunk", code: "x".repeat(kb * 1000) });

describe("el aviso de trozos pesados", () => {
  // The 599 kB chunk falls just under the default 600; the stylesheet, at 900 kB, is skipped
  // because its type is not "chunk".
  const bundle = {
    "assets/index-abc.js": trozo(700),
    "assets/maplibre-gl-def.js": trozo(1000),
    "assets/maplibre-gl-worker-ghi.js": trozo(650),
    "assets/escena-jkl.js": trozo(599),
    "assets/otro-mno.js": trozo(900),
    "assets/estilo.css": { type: "asset", source: "y".repeat(900_000) },
  };

  it("avisa lo que pasa el tope, del más pesado al más liviano, sin el mapa que se pide aparte", () => {
    expect(trozosPesados(bundle).map((t) => t.nombre)).toEqual(["assets/otro-mno.js", "assets/index-abc.js"]);
  });

  it("habla castellano y calla cuando no hay nada que avisar", () => {
    const texto = textoAvisoTrozos(trozosPesados(bundle)) ?? "";
    expect(texto).toContain("2 trozos pasan los 600 kB minificados:");
    expect(texto).toContain("assets/index-abc.js: 700 kB");
    expect(texto).not.toMatch(/chunk|larger/i);
    expect(textoAvisoTrozos([])).toBeNull();
  });
});
