// Las tres fases en un teléfono de 390 px: los cuatro cables, el taller parejo y el motor que zumba,
// cada uno abierto desde su nodo de T06, jugado con toques hasta el final y cobrado.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ESCENARIOS_TRIFASICO } from "../src/terreno/trifasico/modelo";
import {
  PREGUNTAS_ONDAS,
  type PreguntaTri,
  preguntasMotor,
  preguntasNeutro,
} from "../src/terreno/trifasico/preguntas";
import { abridorDeEstaciones } from "./estacionTerreno";
import { rutaCaptura } from "./navegador";

const abrirEstacion = abridorDeEstaciones();

/** Abre el camino justo en el nodo, lo toca y espera el juego. */
const abrirJuego = (idNodo: string, forma: string) =>
  abrirEstacion(idNodo, `[data-juego="trifasico"][data-forma="${forma}"]`);

const enPaso = (pagina: Page, paso: string) =>
  pagina.locator(`[data-juego="trifasico"][data-paso="${paso}"]`).waitFor();
const boton = (pagina: Page, nombre: string) => pagina.getByRole("button", { name: nombre, exact: true });
const responder = async (pagina: Page, p: PreguntaTri) => {
  await boton(pagina, p.opciones.find((o) => o.bien)?.texto ?? "").click();
  await pagina.locator(`[data-pregunta="${p.id}"][data-resuelta="si"]`).waitFor();
};

async function cobrar(pagina: Page, idNodo: string, total: number) {
  await pagina.waitForFunction(
    (t) =>
      document.querySelector("[data-progreso-terreno]")?.textContent?.replace(/\s+/g, "") === `${t}/${t}`,
    total,
  );
  await pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ }).click();
  await pagina.waitForFunction(
    (n) => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds?.includes(n),
    idNodo,
  );
}

describe("las tres fases, desde sus nodos", () => {
  it("los cuatro cables de don Aurelio: el neutro con el multímetro y las tres ondas", async () => {
    const { pagina, errores } = await abrirJuego("t06-ondas", "ondas");
    for (const [a, b] of ["AB", "AC", "AD"]) {
      await boton(pagina, a).click();
      await boton(pagina, b).click();
    }
    await pagina.locator('[data-pares="3"]').waitFor();
    await pagina.screenshot({ path: rutaCaptura("trifasico-cables") });
    await boton(pagina, "El neutro es el C").click();
    await enPaso(pagina, "angulo");
    await pagina.screenshot({ path: rutaCaptura("trifasico-ondas") });
    await responder(pagina, PREGUNTAS_ONDAS[0]);
    await boton(pagina, "Seguir").click();
    await enPaso(pagina, "raiz3");
    await boton(pagina, "Ver L1−L2").click();
    await pagina.locator('[data-tile-l1l2="si"]').waitFor();
    await responder(pagina, PREGUNTAS_ONDAS[1]);
    await pagina.screenshot({ path: rutaCaptura("trifasico-raiz3") });
    await boton(pagina, "Seguir").click();
    await enPaso(pagina, "suma");
    await responder(pagina, PREGUNTAS_ONDAS[2]);
    await boton(pagina, "Terminar").click();
    await enPaso(pagina, "listo");
    await pagina.getByText(/^Neutro encontrado \(el cable C\)/).scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("trifasico-ondas-listo") });
    await cobrar(pagina, "t06-ondas", 4);
    expect(errores).toEqual([]);
  });

  it("el taller parejo: el neutro con todo en L1, el reparto y el neutro suelto", async () => {
    const { pagina, errores } = await abrirJuego("t06-neutro", "neutro");
    const [uno, suelto] = preguntasNeutro(ESCENARIOS_TRIFASICO.neutro);
    await responder(pagina, uno);
    await boton(pagina, "Seguir").click();
    await enPaso(pagina, "repartir");
    // 24 / 23 / 22 A: la soldadora y el extractor en L1, tres en L2 y dos en L3
    for (const [id, veces] of [
      ["calefactor", 1],
      ["meson", 1],
      ["luces", 1],
      ["compresor", 2],
      ["sierra", 2],
    ] as const)
      for (let i = 0; i < veces; i++) {
        const antes = await pagina.locator(`[data-carga="${id}"]`).getAttribute("aria-label");
        await pagina.locator(`[data-carga="${id}"]`).click();
        await pagina.waitForFunction(
          ([c, a]) => document.querySelector(`[data-carga="${c}"]`)?.getAttribute("aria-label") !== a,
          [id, antes] as const,
        );
      }
    await pagina.screenshot({ path: rutaCaptura("trifasico-reparto") });
    await boton(pagina, "Revisar el reparto").click();
    await pagina.getByText(/^Bien repartido: L1 24 A, L2 23 A y L3 22 A\./).waitFor();
    await boton(pagina, "Seguir").click();
    await enPaso(pagina, "soltar");
    await boton(pagina, "Soltar el neutro").click();
    await pagina.locator('[data-fase-suelta="L2"][data-estado="quema"]').waitFor();
    await pagina.screenshot({ path: rutaCaptura("trifasico-neutro-suelto") });
    await responder(pagina, suelto);
    await boton(pagina, "Terminar").click();
    await enPaso(pagina, "listo");
    await pagina.getByText(/^Equipos repartidos, neutro con 1,7 A en vez de 69 A/).scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("trifasico-neutro-listo") });
    await cobrar(pagina, "t06-neutro", 3);
    expect(errores).toEqual([]);
  });

  it("el motor que zumba: la red, la pinza, el bloqueo, el contacto picado y la partida", async () => {
    const { pagina, errores } = await abrirJuego("t06-motor", "motor");
    const [abrir, proteccion] = preguntasMotor(ESCENARIOS_TRIFASICO.motor);
    for (const par of ["L1–L2", "L2–L3", "L3–L1"]) await boton(pagina, par).click();
    await boton(pagina, "Seguir").click();
    await enPaso(pagina, "pinza");
    await boton(pagina, "Apretar MARCHA un segundo").click();
    for (const f of ["L1", "L2", "L3"]) await boton(pagina, `Pinza en ${f}`).click();
    await pagina.locator('[data-lectura-pinza="L3"]').waitFor();
    await pagina.screenshot({ path: rutaCaptura("trifasico-pinza") });
    await boton(pagina, "Se perdió L3").click();
    await boton(pagina, "Seguir").click();
    await enPaso(pagina, "buscar");
    // resuelta, la pregunta deja su lugar a la continuidad
    await boton(pagina, abrir.opciones.find((o) => o.bien)?.texto ?? "").click();
    await pagina.getByText(/Cortado, bloqueado y sin tensión\./).waitFor();
    await boton(pagina, "Fusible").click();
    await boton(pagina, "Contacto del contactor").click();
    await pagina.getByText("ABIERTO").waitFor();
    await pagina.screenshot({ path: rutaCaptura("trifasico-continuidad") });
    await boton(pagina, "Cambiar los contactos del contactor").click();
    await boton(pagina, "Seguir").click();
    await enPaso(pagina, "probar");
    await boton(pagina, "Energizar y partir").click();
    await responder(pagina, proteccion);
    await boton(pagina, "Terminar").click();
    await enPaso(pagina, "listo");
    await pagina.getByText(/^La sierra de don Aurelio parte parejo\./).scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("trifasico-motor-listo") });
    await cobrar(pagina, "t06-motor", 4);
    expect(errores).toEqual([]);
  });
});
