// Arnés de las pruebas de valores guardados rotos: el juego construido se carga con cada valor que
// antes lo colgaba, lo rompía o le hacía pagar de nuevo, y se juega la primera estación hasta el final.

import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { buscarUnidad } from "../src/curriculo/catalogo";
import { claveDeFecha, semanaIso, sumarDias } from "../src/registro/racha";
import { paginaNueva, pasarBienvenida, rutaCaptura, urlBase } from "./navegador";

const leccion = buscarUnidad("unit-1")?.lessons.find((l) => l.id === "lesson-f-01");
if (!leccion?.questions) throw new Error("falta lesson-f-01 en el catálogo");
const preguntas = leccion.questions;

const HOY = claveDeFecha(new Date());
const DIA_MS = 86_400_000;

/** Un jugador que ya eligió nivel, con personaje, que jugó hoy y aún no termina la primera estación. */
const jugador = (campos: Record<string, unknown> = {}) =>
  JSON.stringify({
    xp: 400,
    gems: 80,
    streakDays: 2,
    lastActiveDate: HOY,
    protectorSemana: semanaIso(HOY),
    completedLessonIds: [],
    initialDiagnosticCompleted: true,
    unlockedLevelRank: 1,
    diagnosticLevel: "beginner",
    nivelPiso: 1,
    semillaCofres: "e2eguardados2026",
    personaje: { base: "mujer", nombre: "Ada" },
    ...campos,
  });

const hondo = (n: number) => `${"[".repeat(n)}${"]".repeat(n)}`;

type Caso = [nombre: string, valores: Record<string, string>];

/** Lo guardado de cada falla que toca el registro del jugador: clave → texto. */
export const CASOS_REGISTRO: Caso[] = [
  ["nivel visto -1e300", { voltiparla_stats: jugador(), cursoleta_nivel_visto_c2: "-1e300" }],
  ["nivel visto fraccionario", { voltiparla_stats: jugador(), cursoleta_nivel_visto_c2: "0.5" }],
  [
    "rachaMejor que no se vuelve número",
    { voltiparla_stats: jugador({ rachaMejor: { toString: 0 } }), cursoleta_nivel_visto_c2: "3" },
  ],
  [
    "rachaMejor anidada 6000 veces",
    {
      voltiparla_stats: jugador().replace(/}$/, `,"rachaMejor":${hondo(6000)}}`),
      cursoleta_nivel_visto_c2: "3",
    },
  ],
  [
    "un campo desconocido anidado hondo",
    { voltiparla_stats: jugador().replace(/}$/, `,"campoViejo":${hondo(9000)}}`) },
  ],
];

/** Lo guardado de cada falla de cobros y de reloj movido. */
export const CASOS_RELOJ: Caso[] = [
  [
    "cofres y desafíos recortados",
    { voltiparla_chests: '["chest-unit-1"', voltiparla_challenges: '[{"id":"c1"' },
  ],
  [
    "desafío del camino cobrado con fecha adelante",
    {
      voltiparla_stats: jugador(),
      voltiparla_challenges: JSON.stringify([
        { id: "c1", progress: 1, goal: 1, completed: true, dia: sumarDias(HOY, 3) },
      ]),
    },
  ],
  ["congelador de una semana lejana", { voltiparla_stats: jugador({ protectorSemana: "2099-W01" }) }],
  [
    "primera semana que empieza en el futuro",
    { "zumbarita-primera-semana-inicio": String(Date.now() + 8 * DIA_MS) },
  ],
  [
    "un día congelado que es hoy",
    { voltiparla_stats: jugador({ diasCongelados: [HOY], lastActiveDate: HOY, congeladoresUsados: 1 }) },
  ],
];

function sembrar(valores: Record<string, string>): string {
  return `
    if (!sessionStorage.getItem("__sembrado")) {
      sessionStorage.setItem("__sembrado", "1");
      localStorage.setItem("cursoleta_universo", "electricidad");
      localStorage.setItem("cursoleta_novedades_vista", "9999-12-31");
      for (const [clave, texto] of Object.entries(${JSON.stringify(valores)})) localStorage.setItem(clave, texto);
    }
  `;
}

async function preguntaEnPantalla(pagina: Page) {
  for (const p of preguntas) if (await pagina.getByText(p.prompt, { exact: true }).isVisible()) return p;
  return null;
}

/** Responde bien la pregunta que está en pantalla. */
async function responderBien(pagina: Page) {
  let pregunta = await preguntaEnPantalla(pagina);
  for (let intento = 0; !pregunta && intento < 100; intento++) {
    await pagina.waitForTimeout(100);
    pregunta = await preguntaEnPantalla(pagina);
  }
  if (!pregunta) throw new Error("no reconozco la pregunta en pantalla");
  await pagina.getByRole("button", { name: String(pregunta.correctAnswer) }).click();
  await pagina.getByRole("button", { name: "Comprobar" }).click();
  await pagina.getByText("¡Respuesta Correcta!").waitFor();
  await pagina.getByRole("button", { name: "Continuar" }).click();
}

/** Cierra lo que el juego muestre sobre el camino al cargar (celebraciones, avisos). */
async function despejar(pagina: Page) {
  for (let i = 0; i < 5; i++) {
    const seguir = pagina.getByRole("button", { name: /^(¡Seguir!|Cerrar|Entendido|Continuar)$/ });
    if ((await seguir.count()) === 0) return;
    await seguir.first().click();
    await pagina.waitForTimeout(200);
  }
}

/** "día congelado" → "dia-congelado". */
function aNombreDeArchivo(texto: string): string {
  return texto
    .normalize("NFD")
    .replace(/\p{Diacritic}/gu, "")
    .replace(/[^a-z0-9]+/gi, "-");
}

/** Cada caso carga el juego con sus valores y juega la primera estación hasta el final. */
export function jugarConGuardados(titulo: string, casos: Caso[]) {
  describe(titulo, () => {
    const sesiones: { cerrar: () => Promise<void> }[] = [];
    afterAll(async () => {
      for (const s of sesiones) await s.cerrar();
    });

    it.each(casos)("con %s carga y se juega la primera estación", async (nombre, valores) => {
      const sesion = await paginaNueva({ ancho: 420, alto: 900 });
      sesiones.push(sesion);
      const { pagina, errores } = sesion;
      await pagina.addInitScript(sembrar(valores));
      await pagina.goto(urlBase());
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();
      await pagina.waitForTimeout(300);
      await despejar(pagina);
      expect(await pagina.getByRole("alertdialog").count()).toBe(0);

      await pagina.locator('[data-nodo="lesson-f-01"]').click();
      for (let i = 0; i < 3; i++) await responderBien(pagina);
      await pagina.getByRole("button", { name: "¡Seguir!" }).click();
      await pagina.getByRole("button", { name: "Finalizar Lección" }).click();
      await pagina.getByRole("button", { name: "Finalizar Lección" }).waitFor({ state: "detached" });
      // el camino sigue entero: la lista de la primera semana, que parte con esta estación, se dibuja
      const semana = pagina.getByRole("region", { name: "Tu primera semana" });
      await semana.waitFor();
      await semana.scrollIntoViewIfNeeded();
      await pagina.screenshot({
        path: rutaCaptura(`guardados-rotos-${aNombreDeArchivo(nombre)}`),
      });

      const hechas = await pagina.evaluate(
        () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds,
      );
      expect(hechas).toContain("lesson-f-01");
      expect(await pagina.getByRole("alertdialog").count()).toBe(0);
      expect(errores).toEqual([]);
    });
  });
}
