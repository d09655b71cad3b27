// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type ConfigPrevio, instalarPrevio } from "./guionPrevio";

const CONFIG: ConfigPrevio = {
  claveStats: "stats",
  rutaFoto: "",
  rutaEntrada: "/assets/entrada.js",
  dependenciasEntrada: [],
  rutaApp: "/assets/index.js",
  previasEntrada: [],
  cuerpos: {},
  sobreElCamino: [],
};

// la pantalla dibujada de la estación, con su tabla de estados (aquí sin ninguno: basta que la traiga)
const LECCION =
  '<div data-leccion-dibujada="lesson-f-01"><main><button aria-pressed="false">A</button></main>' +
  '<template data-estados-leccion="{}"></template></div>';

let leyendo = false;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] });
  leyendo = false;
  Object.defineProperty(document, "readyState", {
    configurable: true,
    get: () => (leyendo ? "loading" : "complete"),
  });
  for (const a of [...document.documentElement.attributes]) document.documentElement.removeAttribute(a.name);
  document.body.innerHTML =
    '<div id="root"><div data-testid="camino"><button data-nodo="lesson-f-01" data-actual="true"><b>1</b></button></div>' +
    '<div data-testid="splash"><button data-comenzar>Comenzar</button></div></div>' +
    '<div id="espera-entrada"><div role="status">Preparando</div></div>';
});
afterEach(() => vi.useRealTimers());

const tocar = (sel: string) => {
  for (const tipo of ["pointerdown", "click"])
    document.querySelector(sel)?.dispatchEvent(new Event(tipo, { bubbles: true }));
};

describe("el guion previo con el HTML todavía llegando", () => {
  it("no muestra una pantalla dibujada a medio leer: muestra la espera, y la pantalla entera al llegar", async () => {
    // la plantilla es lo último que leyó el navegador: puede faltarle lo de más abajo
    document.body.insertAdjacentHTML(
      "beforeend",
      `<template id="leccion-dibujada" data-estacion="lesson-f-01">${LECCION}</template>`,
    );
    leyendo = true;
    instalarPrevio(CONFIG);
    tocar("[data-comenzar]");
    await vi.advanceTimersByTimeAsync(50);
    tocar("b");
    const espera = document.getElementById("espera-entrada");
    expect(espera?.querySelector("[data-leccion-dibujada]")).toBeNull();
    expect(espera?.querySelector('[role="status"]')).not.toBeNull();
    // llegó el resto: la pantalla de su estación toma el lugar de la espera
    leyendo = false;
    document.dispatchEvent(new Event("DOMContentLoaded"));
    expect(espera?.querySelector('[data-leccion-dibujada="lesson-f-01"] > template')).not.toBeNull();
    expect(espera?.querySelector('[role="status"]')).toBeNull();
  });
});
