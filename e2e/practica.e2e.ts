// Un jugador que ya pasó los tres primeros mundos y tiene una pregunta fallada: repasa la que
// falló y la tarjeta de su mapa de dominio se mueve; abre el entrenamiento que le propone el
// juego, el guía le dice el plan y juega la sesión de ocho preguntas, con ejercicios nuevos, en el
// reproductor de lecciones.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { GeneradoresCalculo } from "../src/practica/ejercicios";
import { personajeBase } from "../src/registro/personaje";
import { claveDeFecha } from "../src/registro/racha";
import { seededRandom } from "../src/utils/azar";
import {
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";

const AHORA = Date.now();
const STATS = {
  streakDays: 1,
  lastActiveDate: claveDeFecha(new Date()),
  personaje: personajeBase("mujer"),
  diagnosticLevel: "beginner",
  registroErrores: {
    "q1-2-1": { f: 2, uf: AHORA - 3_600_000, ua: 0, ad: 0, s: 0, o: "leccion", w: "M01", d: 0 },
  },
  dominio: {
    carga: { n: 5, k: 5, p: 900, u: AHORA - 86_400_000 },
    ohm_idea: { n: 4, k: 3, p: 700, u: AHORA - 86_400_000 },
    ohm_calculo: { n: 4, k: 2, p: 350, u: AHORA - 3_600_000, e: { calculo: 2 } },
    serie_camino: { n: 3, k: 2, p: 550, u: AHORA - 86_400_000 },
  },
};

// La respuesta de cada enunciado que puede salir: las del catálogo y todas las que arman los
// generadores de ohm_calculo (sus tablas son chicas: unos cientos de semillas las recorren).
const RESPUESTAS = new Map<string, string | number>();
for (const u of catalogoCurso)
  for (const l of u.lessons) for (const q of l.questions ?? []) RESPUESTAS.set(q.prompt, q.correctAnswer);
for (const g of GeneradoresCalculo.ohm_calculo)
  for (let s = 0; s < 400; s++) {
    const e = g(seededRandom(s));
    RESPUESTAS.set(e.prompt, e.respuesta);
  }

const escapar = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** Responde bien la pregunta en pantalla, sea de opciones o de escribir un número. */
async function responderEnPantalla(pagina: Page): Promise<string> {
  for (let intento = 0; intento < 100; intento++) {
    // Un solo viaje a la página por intento: el enunciado más largo que está a la vista.
    const texto = await pagina
      .locator("[data-leccion]")
      .innerText()
      .catch(() => "");
    const prompt = [...RESPUESTAS.keys()]
      .filter((p) => texto.includes(p))
      .sort((a, b) => b.length - a.length)[0];
    if (prompt !== undefined) {
      const respuesta = RESPUESTAS.get(prompt) as string | number;
      // Con paso a paso, el cuaderno tapa el campo: el jugador elige resolverlo solo.
      const solo = pagina.getByRole("button", { name: "Prefiero resolverlo yo solo" });
      if (await solo.isVisible()) await solo.click();
      const campo = pagina.getByPlaceholder(/^(tu resultado|0\.03)$/);
      if (await campo.isVisible()) await campo.fill(String(respuesta).replace(".", ","));
      else
        await pagina
          .getByRole("button", { name: new RegExp(`^[A-D]\\s*${escapar(String(respuesta))}$`) })
          .click();
      await pagina.getByRole("button", { name: "Comprobar" }).click();
      await pagina.getByText("¡Respuesta Correcta!").waitFor();
      return prompt;
    }
    await pagina.waitForTimeout(100);
  }
  throw new Error("no reconozco la pregunta en pantalla");
}

/** Pasa la celebración del final (su «¡Seguir!» aparece tras la animación) y toca el botón final. */
async function terminarCorrida(pagina: Page, titulo: string, boton: string, captura: string) {
  const celebracion = pagina.getByRole("dialog", { name: titulo });
  await celebracion.getByRole("button", { name: "¡Seguir!" }).click({ timeout: 60_000 });
  await celebracion.waitFor({ state: "detached" });
  await pagina.screenshot({ path: rutaCaptura(captura) });
  await pagina.getByRole("button", { name: boton }).click();
  await pagina.getByRole("button", { name: boton }).waitFor({ state: "detached" });
}

/** El porcentaje que la tarjeta muestra para un tema, leído de su etiqueta para lectores. */
async function porcentajeDe(pagina: Page, nombre: string): Promise<number> {
  const etiqueta = await pagina
    .getByTestId("mapa-dominio")
    .getByRole("button", { name: new RegExp(`^${nombre}: `) })
    .textContent();
  return Number(/: (\d+) por ciento/.exec(etiqueta ?? "")?.[1]);
}

describe("el mapa de dominio, el repaso y el entrenamiento", () => {
  let pagina: Page;
  let errores: string[];
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    ({ pagina, errores, cerrar } = await paginaNueva({ ancho: 412, alto: 900 }));
    await pagina.addInitScript(sembrarProgreso(hechasAntesDe("lesson-5-lck"), STATS));
    await pagina.addInitScript(
      `localStorage.setItem("cursoleta_cuenta_pospuesta", "${AHORA + 86_400_000}");`,
    );
    await pagina.goto(`${urlBase()}?calidad=media`);
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
  });

  afterAll(async () => {
    await cerrar?.();
  });

  it("el camino muestra la pregunta fallada y el mapa, con el tema más débil arriba", async () => {
    const mapa = pagina.getByTestId("mapa-dominio");
    await mapa.scrollIntoViewIfNeeded();
    expect(await mapa.getByRole("heading").textContent()).toBe(
      "Tu punto más débil: Calcular con la Ley de Ohm",
    );
    expect(await porcentajeDe(pagina, "Calcular con la Ley de Ohm")).toBe(35);
    await pagina
      .getByRole("region", { name: "Preguntas que fallaste" })
      .evaluate((e) => e.scrollIntoView({ block: "start" }));
    await pagina.screenshot({ path: rutaCaptura("practica-camino") });
  });

  it("repasar la pregunta fallada mueve la tarjeta del mapa", async () => {
    await pagina
      .getByRole("region", { name: "Preguntas que fallaste" })
      .getByRole("button", { name: "Repasar", exact: true })
      .click();
    expect(await responderEnPantalla(pagina)).toMatch(/6 Ω/);
    await pagina.getByRole("button", { name: "Continuar" }).click();
    await terminarCorrida(pagina, "Repaso terminado", "Terminar repaso", "practica-repaso-terminado");
    await pagina.getByTestId("mapa-dominio").scrollIntoViewIfNeeded();
    // Sube, pero con la pregunta aún pendiente no pasa de 84 %.
    const despues = await porcentajeDe(pagina, "Calcular con la Ley de Ohm");
    expect(despues).toBeGreaterThan(35);
    expect(despues).toBeLessThanOrEqual(84);
    await pagina.screenshot({ path: rutaCaptura("practica-mapa-tras-repaso") });
  });

  it("tocar un tema del mapa abre su entrenamiento: el guía dice el plan y arma ocho preguntas", async () => {
    // El más débil ahora es otro, y el juego lo propone; el jugador elige el suyo en el mapa.
    await pagina.getByRole("button", { name: "Entrenar: El camino en serie" }).waitFor();
    await pagina
      .getByTestId("mapa-dominio")
      .getByRole("button", { name: /^Calcular con la Ley de Ohm: / })
      .click();
    const modal = pagina.getByRole("dialog", { name: "Tu entrenamiento: Calcular con la Ley de Ohm" });
    await modal.waitFor();
    expect(await modal.textContent()).toContain(
      "La idea está; lo que falla es la cuenta. Hoy con el paso a paso.",
    );
    expect(await modal.textContent()).toContain("Armado para ti · 8 preguntas");
    expect(await modal.textContent()).toContain("3 ejercicios nuevos con paso a paso");
    await pagina.screenshot({ path: rutaCaptura("practica-entrenamiento-modal") });
    await modal.getByRole("button", { name: "Empezar" }).click();
    await pagina.getByTestId("entrenamiento-modal").waitFor({ state: "detached" });
  });

  it("la sesión se juega en el reproductor: primero los ejercicios nuevos, y termina como entrenamiento", async () => {
    const vistas: string[] = [];
    for (let i = 0; i < 8; i++) {
      vistas.push(await responderEnPantalla(pagina));
      if (i === 0) await pagina.screenshot({ path: rutaCaptura("practica-entrenamiento-ejercicio") });
      await pagina.getByRole("button", { name: /^(Continuar|Ver cómo me fue)$/ }).click();
    }
    expect(new Set(vistas).size).toBe(8);
    // los tres primeros son ejercicios hechos en el momento: no están en el catálogo
    const delCatalogo = new Set(
      catalogoCurso.flatMap((u) => u.lessons.flatMap((l) => (l.questions ?? []).map((q) => q.prompt))),
    );
    expect(vistas.slice(0, 3).some((p) => delCatalogo.has(p))).toBe(false);
    await terminarCorrida(
      pagina,
      "Entrenamiento terminado",
      "Terminar entrenamiento",
      "practica-entrenamiento-terminado",
    );
    const stats = await pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
    // Los ejercicios nuevos cuentan para el dominio y no pagan voltios.
    expect(stats.dominio.ohm_calculo.n).toBeGreaterThanOrEqual(4 + 1 + 8);
    expect(stats.xp).toBe(300);
    expect(errores).toEqual([]);
  });
});

describe("un jugador de antes, sin mapa de dominio guardado", () => {
  it("ve su mapa rehecho de sus lecciones una vez que llegan las preguntas de los mundos", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 412, alto: 900 });
    try {
      const { dominio: _sinDominio, ...sinMapa } = STATS;
      await pagina.addInitScript(sembrarProgreso(hechasAntesDe("lesson-5-lck"), sinMapa));
      await pagina.goto(`${urlBase()}?calidad=media`);
      await pasarBienvenida(pagina);
      const mapa = pagina.getByTestId("mapa-dominio");
      await mapa.waitFor({ timeout: 60_000 });
      const stats = await pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));
      // cuatro aciertos como mucho por tema, más los dos fallos de la pregunta pendiente
      expect(stats.dominio.carga).toMatchObject({ n: 4, k: 4 });
      expect(stats.dominio.ohm_calculo.k).toBeLessThanOrEqual(4);
      expect(await mapa.getByRole("heading").textContent()).toMatch(/^Tu punto más débil: /);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});
