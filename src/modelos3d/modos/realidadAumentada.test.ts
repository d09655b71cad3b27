import { afterEach, describe, expect, it, vi } from "vitest";
import { MODELOS_CON_RA as ENVIADOS_CON_RA } from "../../../scripts/modelos/catalogo.mjs";
import {
  admiteRANativa,
  escalaRealRA,
  MODELOS_CON_RA,
  MUSICA_RA,
  olvidarCatalogoRA,
  rutaModeloRA,
  sonidoRA,
} from "./realidadAumentada";

afterEach(() => {
  olvidarCatalogoRA();
  vi.unstubAllGlobals();
});

it("los modelos con archivo liviano son los que se generan con él", () => {
  expect([...MODELOS_CON_RA].sort()).toEqual([...ENVIADOS_CON_RA].sort());
  expect(MODELOS_CON_RA.size).toBe(48);
});

it.each([
  ["tablero_domiciliario", "public/modelos/tablero_domiciliario/modelo_ar.glb"],
  ["contactor", "public/modelos/contactor/modelo.glb"],
  ["../secreto", null],
  ["Contactor", null],
  ["", null],
])("rutaModeloRA(%j)", (id, ruta) => {
  expect(rutaModeloRA(id)).toBe(ruta);
});

it.each([
  ["aerogenerador", 1],
  ["contactor", 0.01],
  ["diferencial_corte", 0.003333],
  ["pila_alcalina", 0.01],
  ["linterna_por_dentro", 0],
])("escalaRealRA(%s) = %d m por unidad", (id, m) => {
  expect(escalaRealRA(id)).toBe(m);
});

describe("sonidoRA", () => {
  const fuentes = (audio: boolean, ruta: string | null = "public/audio/guion/mia_0123456789ab.ogg") => ({
    audioActivo: () => audio,
    introDe: async () => ({ texto: "Hola", guia: "mia" }),
    rutaGrabada: async () => ruta,
  });

  it("con el sonido apagado solo dice que no hay sonido", async () => {
    expect(await sonidoRA("motor", fuentes(false))).toEqual({ sonido: false });
  });

  it("con sonido: música y la voz cuando la intro está grabada", async () => {
    expect(await sonidoRA("motor", fuentes(true))).toEqual({
      sonido: true,
      musica: MUSICA_RA,
      voz: "public/audio/guion/mia_0123456789ab.ogg",
    });
    expect(await sonidoRA("motor", fuentes(true, null))).toEqual({ sonido: true, musica: MUSICA_RA });
  });

  it("una falla de cualquier fuente deja el sonido fuera", async () => {
    const rota = { ...fuentes(true), introDe: () => Promise.reject(new Error("x")) };
    expect(await sonidoRA("motor", rota)).toEqual({ sonido: false });
  });
});

describe("admiteRANativa", () => {
  it("pide el catálogo una vez y rechaza los armados y los que no están", async () => {
    const pedir = vi.fn(async () =>
      Response.json({ modelos: [{ id: "motor" }, { id: "tablero_arranque_directo", tipo: "composicion" }] }),
    );
    vi.stubGlobal("fetch", pedir);
    expect(await admiteRANativa("motor")).toBe(true);
    expect(await admiteRANativa("tablero_arranque_directo")).toBe(false);
    expect(await admiteRANativa("otro")).toBe(false);
    expect(pedir).toHaveBeenCalledTimes(1);
  });

  it("un catálogo que no llega cuenta como ninguno hasta recargar", async () => {
    const pedir = vi.fn(async () => {
      throw new Error("sin red");
    });
    vi.stubGlobal("fetch", pedir);
    expect(await admiteRANativa("motor")).toBe(false);
    expect(await admiteRANativa("motor")).toBe(false);
    expect(pedir).toHaveBeenCalledTimes(1);
  });
});
