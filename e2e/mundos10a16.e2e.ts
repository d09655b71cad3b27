// Los mundos de campaña tras M09 en un teléfono: la primera lección de M10 trae sus preguntas en su
// propio trozo, se juega entera y queda hecha; el jefe del mundo parte en la sala de medición.

import { afterEach, describe, expect, it } from "vitest";
import { buscarNodo } from "../src/curriculo/catalogo";
import { abrirSalaDeJefe, jugarLeccionEntera } from "./jugarCamino";
import { abrirCaminoEn, preguntaALaVista, rutaCaptura } from "./navegador";

const LECCION = "lesson-10-0";
const JEFE = "node-10-boss";
const preguntas = buscarNodo(LECCION)?.nodo.questions ?? [];
if (preguntas.length === 0) throw new Error(`falta ${LECCION} en M10`);

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

// Con su banco, la lección tiene diez preguntas: jugarla entera pasa del tope general en una máquina cargada.
const TOPE_LECCION_MS = 240_000;

describe("los mundos tras M09", () => {
  it(
    "la primera lección de M10 llega en el trozo de su mundo, se juega entera y queda hecha",
    async () => {
      const sesion = await abrirCaminoEn(LECCION, { ancho: 412, alto: 860 });
      cerrarSesion = sesion.cerrar;
      const { pagina, errores } = sesion;
      const estacion = pagina.locator(`[data-nodo="${LECCION}"]`);
      await estacion.scrollIntoViewIfNeeded();
      expect(await estacion.getAttribute("data-estado")).toBe("abierto");
      await pagina.screenshot({ path: rutaCaptura("mundo10-camino") });
      const trozos = await jugarLeccionEntera(pagina, LECCION, preguntas, "mundo10-pregunta");
      // las preguntas de M10 vinieron en el trozo de su mundo
      expect(trozos.some((t) => /\/assets\/cuerpo-unit-10-[^/]*\.js$/.test(t))).toBe(true);
      expect(errores).toEqual([]);
    },
    TOPE_LECCION_MS,
  );

  it("lo que el guía cuenta antes de preguntar se lee bajo «Ver texto», con o sin sonido", async () => {
    const sesion = await abrirCaminoEn(LECCION, { ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const estacion = pagina.locator(`[data-nodo="${LECCION}"]`);
    await estacion.scrollIntoViewIfNeeded();
    await estacion.click();
    const pregunta = (await preguntaALaVista(pagina, preguntas)) as (typeof preguntas)[number];
    const plegado = pagina.locator("[data-texto-guia]");
    await plegado.getByText("Ver texto").click();
    await pagina.getByText(pregunta.characterDialogue, { exact: true }).waitFor();
    await pagina.screenshot({ path: rutaCaptura("mundo10-ver-texto") });
    expect(errores).toEqual([]);
  });

  it("el jefe de M10 abre primero la sala de medición con sus tres puntos", async () => {
    const sesion = await abrirCaminoEn(JEFE, { ancho: 412, alto: 860 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await abrirSalaDeJefe(pagina, JEFE);
    await pagina.screenshot({ path: rutaCaptura("mundo10-sala") });
    expect(errores).toEqual([]);
  });
});
