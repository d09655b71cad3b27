// Las pegas en un teléfono de 390 px. Un jugador que recién pasó M06 recibe el llamado de T01 y va
// a terreno. Otro que terminó T01 (y cuyo llamado ya oyó) recibe el llamado de T02 (la única capa
// que sale al abrir), lo deja para después, toma una pega de su libreta, la juega entera y la
// cobra, con 195 faradios de pegas ya pagados esta semana (el cobro muestra el recorte del tope).
// Sin llamado por oír, la pega es la que suena al abrir: se contesta y se toma.

import { afterEach, describe, expect, it } from "vitest";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import { CLAVE_LLAMADOS_TERRENO } from "../src/registro/pestanas";
import { claveDeFecha, semanaIso } from "../src/registro/racha";
import { casosDeEscenario } from "../src/terreno/chasquilla/casos";
import { jugarEppConManiqui } from "./jugarEspejo";
import {
  abrirCaminoEn,
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";

const PRIMERA_M07 =
  unidadDeMundo("M07")?.lessons.find((l) => !l.opcional && l.nodeType !== "relato")?.id ?? "";

// Las pegas del día salen de la fecha y la semilla: con el reloj en este día, las tres de la libreta
// son siempre las mismas, y la primera tiene pasos que esta prueba sabe jugar.
const DIA_DE_PEGAS = new Date("2026-12-31T15:00:00-03:00").getTime();

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

describe("pegas y llamados a terreno", () => {
  it("la unidad de terreno recién abierta llama: se contesta, se cuelga y se va a terreno", async () => {
    // recién pasado M06, en el camino de la academia: T01 se abre
    const sesion = await abrirCaminoEn(PRIMERA_M07, { ancho: 390, alto: 844, telefono: true });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const llamado = pagina.locator('[data-llamado-terreno="unit-t01"]');
    await llamado.waitFor();
    expect(await llamado.textContent()).toContain("Don Hugo, contratista eléctrico");
    await pagina.screenshot({ path: rutaCaptura("llamado-terreno-sonando") });
    await llamado.getByRole("button", { name: "Contestar" }).click();
    await llamado.getByRole("button", { name: "Colgar" }).click();
    await pagina.locator('[data-llamado-estado="respuesta"]').waitFor();
    await pagina.screenshot({ path: rutaCaptura("llamado-terreno-respuesta") });
    await llamado.getByRole("button", { name: "Ir a terreno" }).click();
    await llamado.waitFor({ state: "detached" });
    await pagina.locator('[data-nodo="t01-intuicion"]').waitFor();
    const vistos = await pagina.evaluate((k) => localStorage.getItem(k), CLAVE_LLAMADOS_TERRENO);
    expect(JSON.parse(vistos ?? "[]")).toEqual(["unit-t01"]);
    expect(await pagina.evaluate(() => localStorage.getItem("cursoleta_dimension"))).toBe("terreno");
    expect(errores).toEqual([]);
  });

  it("con T01 hecha hay tres pegas; tras el llamado, una se toma de la libreta, se juega y se cobra una sola vez con el tope", async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    await pagina.clock.install({ time: DIA_DE_PEGAS });
    const semana = semanaIso(claveDeFecha(new Date(DIA_DE_PEGAS)) as string);
    await pagina.addInitScript(
      `if (localStorage.getItem(${JSON.stringify(CLAVE_LLAMADOS_TERRENO)}) === null) localStorage.setItem(${JSON.stringify(CLAVE_LLAMADOS_TERRENO)}, '["unit-t01"]');`,
    );
    await pagina.addInitScript(
      sembrarProgreso(hechasAntesDe("t02-intuicion"), {
        pegas: { dia: "", ofertas: [], historial: [], semana, faradiosSemana: 195, semilla: 4242 },
      }),
    );
    await pagina.goto(`${urlBase()}?calidad=media`);
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();

    const libreta = pagina.locator("[data-pegas-hoy]");
    await libreta.waitFor();
    expect(await libreta.getAttribute("data-pegas-hoy")).toBe("3");
    expect(await libreta.textContent()).toContain("Faradios de pegas esta semana: 195 de 200");

    // el llamado de T02 es la capa que sale al abrir; las pegas esperan en su libreta, sin sonar
    const llamado = pagina.locator('[data-llamado-terreno="unit-t02"]');
    await llamado.waitFor();
    expect(await pagina.locator("[data-oferta-sonando]").count()).toBe(0);
    await llamado.getByRole("button", { name: "Ahora no" }).click();
    await llamado.waitFor({ state: "detached" });
    await libreta.scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("pega-en-la-libreta") });
    await libreta.getByRole("button", { name: "Tomar" }).first().click();

    const pega = pagina.locator("[data-pega-en-curso]");
    await pega.waitFor();
    await pagina.screenshot({ path: rutaCaptura("pega-paso") });
    // cada paso de preguntas se responde bien; un paso de juego listo se juega hasta "Paso listo"
    while ((await pega.getAttribute("data-paso")) !== "cobro") {
      const paso = await pega.getAttribute("data-paso");
      const preguntas = pega.locator("[data-paso-preguntas]");
      if ((await preguntas.count()) > 0) {
        const indice = await preguntas.getAttribute("data-paso-preguntas");
        await preguntas.locator('[data-correcta="si"]').click();
        await pega.getByRole("button", { name: "Seguir" }).click();
        await pagina.waitForFunction(
          ([p, i]) => {
            const raiz = document.querySelector("[data-pega-en-curso]");
            return (
              raiz?.getAttribute("data-paso") !== p ||
              raiz?.querySelector("[data-paso-preguntas]")?.getAttribute("data-paso-preguntas") !== i
            );
          },
          [paso, indice],
        );
      } else {
        // el paso del equipo de protección se juega con el maniquí antes de darlo por listo
        if ((await pega.locator('[data-paso-juego="epp"]').count()) > 0) await jugarEppConManiqui(pagina);
        await pega.getByRole("button", { name: "Paso listo" }).click();
        await pagina.waitForFunction(
          (p) => document.querySelector("[data-pega-en-curso]")?.getAttribute("data-paso") !== p,
          paso,
        );
      }
    }

    const pago = pega.locator("[data-pago-pega]");
    await pago.waitFor();
    expect(await pago.locator('[data-linea-cobro="tope"]').textContent()).toMatch(
      /Tope de la semana \(200\)−\d+/,
    );
    expect(await pago.locator('[data-linea-cobro="cobras"]').textContent()).toMatch(/\d+ V · 5 F$/);
    const xpAntes = await pagina.evaluate(
      () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").xp,
    );
    const boton = pago.getByRole("button", { name: /^Cobrar \d+ V y 5 faradios$/ });
    const texto = (await boton.textContent()) ?? "";
    const voltios = Number(/Cobrar (\d+) V/.exec(texto)?.[1]);
    await boton.click();
    await pago.getByRole("button", { name: "Cobrado" }).waitFor();
    expect(await pago.getByRole("button", { name: "Cobrado" }).isDisabled()).toBe(true);
    await pagina.screenshot({ path: rutaCaptura("pega-cobrada") });
    const guardado = await pagina.evaluate(() =>
      JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"),
    );
    expect(guardado.xp).toBe(xpAntes + voltios);
    expect(guardado.pegas.faradiosSemana).toBe(200);
    expect(guardado.pegas.historial).toHaveLength(1);

    // la raíz cierra la pega y su fila queda hecha
    await pega.waitFor({ state: "detached" });
    await libreta.locator('[data-pega-estado="hecha"]').waitFor();
    await libreta.scrollIntoViewIfNeeded();
    await pagina.screenshot({ path: rutaCaptura("pegas-libreta") });
    expect(errores).toEqual([]);
  });

  it("sin llamado por oír, una pega suena al abrir: se contesta y se toma", async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const semana = semanaIso(claveDeFecha(new Date()) as string);
    await pagina.addInitScript(
      `if (localStorage.getItem(${JSON.stringify(CLAVE_LLAMADOS_TERRENO)}) === null) localStorage.setItem(${JSON.stringify(CLAVE_LLAMADOS_TERRENO)}, '["unit-t01","unit-t02"]');`,
    );
    await pagina.addInitScript(
      sembrarProgreso(hechasAntesDe("t02-intuicion"), {
        pegas: { dia: "", ofertas: [], historial: [], semana, faradiosSemana: 0, semilla: 4242 },
      }),
    );
    await pagina.goto(`${urlBase()}?calidad=media`);
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    const sonando = pagina.locator('[data-oferta-sonando="sonando"]');
    await sonando.waitFor();
    await pagina.screenshot({ path: rutaCaptura("pega-sonando") });
    await sonando.getByRole("button", { name: "Contestar" }).click();
    const contestada = pagina.locator('[data-oferta-sonando="contestada"]');
    await contestada.waitFor();
    expect(await contestada.textContent()).toMatch(/Ofrece\d+ V \+ \d+ faradios/);
    await contestada.getByRole("button", { name: "Tomar la pega" }).click();
    await pagina.locator("[data-pega-en-curso]").waitFor();
    expect(errores).toEqual([]);
  });

  it("una pega con un juego listo lo juega por el anfitrión y el paso queda listo al terminarlo", async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    cerrarSesion = sesion.cerrar;
    const { pagina, errores } = sesion;
    const hoy = claveDeFecha(new Date()) as string;
    const ahora = Date.now();
    const oferta = {
      id: `${hoy}-0-comprar-casa`,
      receta: "comprar-casa",
      semilla: 4242,
      quien: "Señora Ana",
      mensaje: "Me gustó una casa, pero los enchufes se ven viejos.",
      tamano: "chica",
      pagoV: 80,
      pagoF: 12,
      ofrecida: ahora,
      vence: ahora + 86_400_000,
      estado: "nueva",
      // ya sonó: se toma desde la libreta
      sono: true,
    };
    const todas = JSON.stringify(
      JSON.stringify([
        "unit-t01",
        "unit-t02",
        "unit-t03",
        "unit-t04",
        "unit-t05",
        "unit-t06",
        "unit-t07",
        "unit-t08",
      ]),
    );
    await pagina.addInitScript(
      `if (localStorage.getItem(${JSON.stringify(CLAVE_LLAMADOS_TERRENO)}) === null) localStorage.setItem(${JSON.stringify(CLAVE_LLAMADOS_TERRENO)}, ${todas});`,
    );
    await pagina.addInitScript(
      sembrarProgreso(hechasAntesDe("t03-intuicion"), {
        pegas: { dia: hoy, ofertas: [oferta], historial: [], semana: "", faradiosSemana: 0, semilla: 1 },
      }),
    );
    await pagina.goto(`${urlBase()}?calidad=media`);
    await pasarBienvenida(pagina);
    const fila = pagina.locator(`[data-pega="${oferta.id}"]`);
    await fila.getByRole("button", { name: "Tomar" }).click();
    const pega = pagina.locator("[data-pega-en-curso]");
    const juego = pega.locator("[data-inspeccion-caso]");
    const casos = casosDeEscenario("pega:4242");
    for (const [i, caso] of casos.entries()) {
      await pega.locator(`[data-inspeccion-caso="${caso.id}"][data-etapa="veredicto"]`).waitFor();
      if (caso.bienHecho) await juego.getByRole("button", { name: "Bien hecho" }).click();
      else {
        await juego.getByRole("button", { name: "Chasquillada" }).click();
        await juego.getByRole("button", { name: caso.razones?.[0] }).click();
      }
      if (i === 0) await pagina.screenshot({ path: rutaCaptura("pega-juego") });
      await juego
        .getByRole("button", { name: i === casos.length - 1 ? /Ver el resultado/ : /Siguiente detalle/ })
        .click();
    }
    const listo = pega.getByRole("button", { name: "Paso listo" });
    await listo.waitFor();
    expect(await pega.locator("[data-progreso-pega]").getAttribute("data-progreso-pega")).toBe("4/4");
    await listo.click();
    await pega.locator("[data-pago-pega]").waitFor();
    await pega.getByRole("button", { name: "Cobrar 120 V y 17 faradios" }).click();
    await pega.getByRole("button", { name: "Cobrado" }).waitFor();
    expect(errores).toEqual([]);
  });
});
