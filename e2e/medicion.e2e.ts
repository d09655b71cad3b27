// La inspección final, la boleta y el consumo en un teléfono de 390 px: cada uno se abre desde su
// nodo de Terreno, se juega con toques hasta 4/4 y se cobra.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { boletaCorrecta, casoBoleta, formatoValorBoleta, preguntasBoleta } from "../src/practica/boleta";
import { casoConsumo, INSTRUMENTOS_CONSUMO, textoHoras } from "../src/terreno/consumo/modelo";
import { escenarioMedicion, INSTRUMENTOS_MEDICION } from "../src/terreno/medicion/modelo";
import { hashString } from "../src/utils/azar";
import { abridorDeEstaciones } from "./estacionTerreno";
import { rutaCaptura } from "./navegador";

const abrirEstacion = abridorDeEstaciones();

/** Abre el camino justo en el nodo, lo toca y espera el juego. */
const abrirJuego = (idNodo: string, juego: string) => abrirEstacion(idNodo, `[data-juego="${juego}"]`);

const enPaso = (pagina: Page, juego: string, paso: string) =>
  pagina.locator(`[data-juego="${juego}"][data-paso="${paso}"]`).waitFor();

const boton = (pagina: Page, nombre: string | RegExp) =>
  pagina.getByRole("button", { name: nombre, exact: typeof nombre === "string" });

/** Con 4/4 en el pie se cobra, y el nodo queda hecho en el registro. */
async function cobrar(pagina: Page, idNodo: string) {
  await pagina.waitForFunction(
    () => document.querySelector("[data-progreso-terreno]")?.textContent?.replace(/\s+/g, "") === "4/4",
  );
  await pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ }).click();
  await pagina.waitForFunction(
    (n) => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds?.includes(n),
    idNodo,
  );
}

describe("los juegos de medidores, desde sus nodos", () => {
  it("la inspección final de la señora Zadudaza: medir, juzgar, corregir y declarar la TE1", async () => {
    const { pagina, errores } = await abrirJuego("t04-medicion", "medicion");
    const puntos = escenarioMedicion("casa-rosa").puntos;
    await pagina.screenshot({ path: rutaCaptura("medicion-medir") });

    // un instrumento equivocado primero: se rechaza y no mide
    await boton(pagina, "Multímetro").click();
    await pagina.getByText(/^El multímetro mide con pocos volts, y aquí no sirve\./).waitFor();
    for (const p of puntos) {
      const nombre = INSTRUMENTOS_MEDICION.find((i) => i.id === p.instrumento)?.nombre ?? "";
      await boton(pagina, nombre).click();
      await pagina.locator(`[data-punto="${p.id}"][data-medido="si"]`).waitFor();
    }
    await enPaso(pagina, "medicion", "juzgar");
    for (const p of puntos)
      await pagina
        .locator(`[data-punto="${p.id}"]`)
        .getByRole("button", { name: p.cumple ? "Cumple" : "No cumple", exact: true })
        .click();
    await pagina.screenshot({ path: rutaCaptura("medicion-juzgar") });
    await boton(pagina, "Revisar mi juicio").click();
    await enPaso(pagina, "medicion", "decidir");
    await pagina.getByText("2 puntos no cumplen. ¿Qué haces con la TE1?").waitFor();
    await pagina.screenshot({ path: rutaCaptura("medicion-decidir") });
    await boton(pagina, /^No se declara todavía/).click();
    await enPaso(pagina, "medicion", "corregir");
    await boton(pagina, "Corregir y volver a medir").click();
    await boton(pagina, "Declarar la TE1").click();
    await enPaso(pagina, "medicion", "listo");
    const te1 = pagina.getByText("8 mediciones, todas cumplen.", { exact: false });
    await te1.scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("medicion-listo") });
    await cobrar(pagina, "t04-medicion");
    expect(errores).toEqual([]);
  });

  it("la primera cuenta de la señora Zadudaza: leer los rodillos, calcular y encontrar el medidor del vecino", async () => {
    const { pagina, errores } = await abrirJuego("t05-boleta", "boleta");
    await pagina.getByRole("img", { name: "Medidor de rodillos N° 30418-A" }).waitFor();
    await pagina.screenshot({ path: rutaCaptura("boleta-leer") });

    // de 00008 a 00244
    for (const [nombre, veces] of [
      ["Subir el dígito 3", 2],
      ["Subir el dígito 4", 4],
      ["Bajar el dígito 5", 4],
    ] as const)
      for (let i = 0; i < veces; i++) await boton(pagina, nombre).click();
    await boton(pagina, "Anotar la lectura").click();
    await enPaso(pagina, "boleta", "calcular");

    const caso = casoBoleta("casa-rosa");
    const preguntas = preguntasBoleta(boletaCorrecta(caso), caso.tarifa, hashString(caso.id));
    for (const [k, p] of preguntas.entries()) {
      await pagina.getByText(`Cuenta ${k + 1} de ${preguntas.length}`).waitFor();
      if (k === 1) await pagina.screenshot({ path: rutaCaptura("boleta-calcular") });
      await boton(pagina, formatoValorBoleta(p, p.correcta)).click();
    }
    await enPaso(pagina, "boleta", "revisar");
    await pagina.screenshot({ path: rutaCaptura("boleta-revisar") });
    const llego = pagina.locator('[data-boleta="llego"]');
    await llego.getByRole("button", { name: /^Lectura actual/ }).click();
    await pagina.getByText("Ese dato calza con lo que leíste. Busca el que no.").waitFor();
    await llego.getByRole("button", { name: /^N° de medidor/ }).click();
    await enPaso(pagina, "boleta", "decidir");
    await boton(pagina, caso.decisiones[0].texto).click();
    await enPaso(pagina, "boleta", "listo");
    await pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ }).scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("boleta-listo") });
    await cobrar(pagina, "t05-boleta");
    expect(errores).toEqual([]);
  });

  it("la casa con paneles de don Ernesto: el medidor de dos sentidos, el descuento y todo calza", async () => {
    const { pagina, errores } = await abrirJuego("t05-paneles", "boleta");
    const registro = pagina.locator("[data-texto-registro]");
    for (const [codigo, nota] of [
      ["1.8.0", "Este es el consumo"],
      ["2.8.0", "Esta es la inyección"],
    ] as const) {
      while ((await pagina.locator("[data-codigo]").textContent()) !== codigo)
        await boton(pagina, "Botón del medidor").click();
      if (codigo === "1.8.0") {
        expect(await registro.textContent()).toBe("05013,4 kWh");
        await pagina.screenshot({ path: rutaCaptura("boleta-paneles-leer") });
      }
      await boton(pagina, nota).click();
    }
    await enPaso(pagina, "boleta", "calcular");
    const caso = casoBoleta("paneles");
    const preguntas = preguntasBoleta(boletaCorrecta(caso), caso.tarifa, hashString(caso.id));
    for (const [k, p] of preguntas.entries()) {
      await pagina.getByText(`Cuenta ${k + 1} de ${preguntas.length}`).waitFor();
      await boton(pagina, formatoValorBoleta(p, p.correcta)).click();
    }
    await enPaso(pagina, "boleta", "revisar");
    await boton(pagina, "Todo calza").click();
    await enPaso(pagina, "boleta", "decidir");
    await boton(pagina, caso.decisiones[0].texto).click();
    await enPaso(pagina, "boleta", "listo");
    await cobrar(pagina, "t05-paneles");
    expect(errores).toEqual([]);
  });

  it("¿quién se come la luz?: la prueba del medidor, aparato por aparato, el culpable y los consejos", async () => {
    const { pagina, errores } = await abrirJuego("t05-consumo", "consumo");
    const caso = casoConsumo("casa-rosa");
    await boton(pagina, "Bajar el general").click();
    await pagina.locator('[data-general="abajo"]').waitFor();
    await pagina.screenshot({ path: rutaCaptura("consumo-medidor") });
    await boton(pagina, /^Se paró: lo que se gasta está dentro/).click();
    await enPaso(pagina, "consumo", "medir");

    for (const a of caso.aparatos) {
      const instrumento = INSTRUMENTOS_CONSUMO.find((i) => i.id === a.instrumento)?.nombre ?? "";
      await boton(pagina, instrumento).click();
      if (a.kwhDia !== undefined) await boton(pagina, /^Se deja el medidor de enchufe un día entero/).click();
      else await boton(pagina, textoHoras(a.horas)).click();
      await pagina.locator(`[data-aparato="${a.id}"]`).getByText("/mes", { exact: false }).waitFor();
      if (a.id === "hervidor") await pagina.screenshot({ path: rutaCaptura("consumo-medir") });
    }
    await enPaso(pagina, "consumo", "culpable");
    await pagina.locator('[data-aparato="estufa"]').getByRole("button").click();
    await enPaso(pagina, "consumo", "consejos");
    for (const c of caso.consejos)
      await pagina
        .locator(`[data-consejo="${c.id}"]`)
        .getByRole("button", { name: c.baja ? "Baja la cuenta" : "No la baja" })
        .click();
    await pagina.screenshot({ path: rutaCaptura("consumo-consejos") });
    await boton(pagina, "Revisar mis consejos").click();
    await enPaso(pagina, "consumo", "listo");
    await pagina.locator("[data-informe]").scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("consumo-listo") });
    await cobrar(pagina, "t05-consumo");
    expect(errores).toEqual([]);
  });
});
