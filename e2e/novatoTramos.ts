// El paseo del jugador nuevo por M01 va en tramos seguidos, cada uno en su archivo para que corran
// en trabajadores distintos. Un tramo que no es el primero parte de un registro guardado en
// e2e/novato/: lo que el aparato tenía justo donde el tramo anterior termina, grabado por el paseo
// entero (`E2E_GRABAR_NOVATO=1` en el primer tramo lo juega de corrido y graba cada corte). Al
// terminar, cada tramo compara lo que dejó en el aparato con el registro del que parte el siguiente:
// la cadena sigue probando que cada estación se juega hasta el final desde lo que de verdad dejó la
// anterior.

import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it, onTestFailed } from "vitest";
import { CLAVE_FOTO } from "../src/camino/fotoCamino";
import { unidadDeMundo } from "../src/curriculo/catalogo";
import type { LessonNode } from "../src/curriculo/tipos";
import { LLAVE_APARATO } from "../src/nube/aparato";
import { semanaIso } from "../src/registro/racha";
import { jugarConElDedo, pulsar } from "./dedos";
import { cerrarCapas, estacionesDe, recorrer } from "./jugarCamino";
import { dedo } from "./jugarEstatica";
import { paginaNueva, rutaCaptura, urlBase } from "./navegador";
import { TOPE_PELEAS_MS } from "./pelear";
import { WEBGL } from "./visor3dAyudas";

const m01 = unidadDeMundo("M01");
if (!m01) throw new Error("falta M01 en el catálogo");
/** Las estaciones del paseo, de la primera al jefe. */
export const ESTACIONES: readonly LessonNode[] = (() => {
  const todas = estacionesDe(m01.lessons);
  const jefe = todas.findIndex((n) => n.nodeType === "boss_battle");
  if (jefe < 0) throw new Error("M01 no tiene jefe");
  return todas.slice(0, jefe + 1);
})();

/**
 * Dónde parte cada tramo: la estación con que empieza. Los cortes reparten el tiempo del paseo
 * (los modelos 3D, la estática y el minijefe pesan más que las lecciones).
 */
export const CORTES = ["lesson-f-01", "node-f-uso-linterna", "node-gesto-f-enchufe", "lesson-f-18"] as const;

// Un clic de mouse que se cuele en el paseo (una ayuda que no sabe del dedo) sale como error de la
// página, y cada paseo termina exigiendo que no haya ninguno.
const VIGIA_DEL_MOUSE = `addEventListener("pointerdown", (e) => {
  if (e.pointerType === "mouse")
    throw new Error("[prueba] un clic de mouse en un paseo con el dedo: " + String(e.target?.outerHTML).slice(0, 160));
}, true);`;

/**
 * Abre el juego en el teléfono del novato con el dedo encendido (cada botón se toca, como en el
 * teléfono) y pasa la bienvenida tocándola. Devuelve la sesión de toques.
 */
export async function abrirConElDedo(pagina: Page, url = `${urlBase()}?calidad=media`): Promise<CDPSession> {
  const cdp = await dedo(pagina);
  jugarConElDedo(pagina, cdp);
  await pagina.addInitScript(VIGIA_DEL_MOUSE);
  await pagina.goto(url);
  await pasarBienvenidaConElDedo(pagina);
  return cdp;
}

/** La bienvenida de la build se reemplaza cuando llega la app: se toca la de la app. */
export async function pasarBienvenidaConElDedo(pagina: Page): Promise<void> {
  await pagina.waitForFunction(() => document.documentElement.hasAttribute("data-app"));
  await pulsar(pagina.getByRole("button", { name: "Comenzar Aventura" }));
  await pagina.getByTestId("splash").waitFor({ state: "detached" });
  await pagina.getByTestId("camino").waitFor();
}

const DIR_REGISTROS = join(import.meta.dirname, "novato");
const GRABAR = Boolean(process.env.E2E_GRABAR_NOVATO);

/** Lo que el aparato guardaba en un corte del paseo, con el día y la hora en que se grabó. */
export interface RegistroCorte {
  /** Date.now() al grabar */
  t: number;
  /** el día del jugador al grabar ("AAAA-MM-DD", hora de Santiago como el teléfono de la prueba) */
  dia: string;
  almacen: Record<string, string>;
}

const rutaRegistro = (idEstacion: string) => join(DIR_REGISTROS, `antes-de-${idEstacion}.json`);

export function leerRegistro(idEstacion: string): RegistroCorte {
  return JSON.parse(readFileSync(rutaRegistro(idEstacion), "utf8"));
}

/** El día del teléfono de la prueba (su zona es la de Santiago) en el instante `t`. */
export function diaEn(t: number): string {
  return new Intl.DateTimeFormat("en-CA", { timeZone: "America/Santiago" }).format(t);
}

// Un instante de reloj (ms desde 1970) entre 2017 y 2049: así se reconoce una hora guardada.
const esInstante = (v: unknown): v is number => typeof v === "number" && v > 1.5e12 && v < 2.5e12;

// Lo que cambia de una vuelta a otra sin que el paseo sea otro: la semilla de los cofres de un
// jugador nuevo y los segundos de estudio que cuenta el reloj de la meta diaria.
const AZAR: Record<string, (ruta: string[]) => boolean> = {
  voltiparla_stats: (r) => r.length === 1 && r[0] === "semillaCofres",
  cursoleta_meta_dias: (r) => r.length === 1,
};

// Los combos que la pelea del minijefe anota como hechos dependen de cómo caen los golpes con la
// máquina ocupada: una vuelta hace el latigazo y otra no, y el paseo es el mismo.
const SEGUN_LA_PELEA = new Set(["cursoleta_pelea_combos_hechos"]);

// Los tres retos del Salón se sortean con la fecha: otro día trae otros retos con el mismo id y el
// mismo avance. De ellos se compara solo eso.
const DESAFIOS_DEL_DIA = new Set(["voltiparla_challenges", "voltiparla_challenges_copia"]);

function sinSorteoDelDia(clave: string, valor: unknown): unknown {
  if (!DESAFIOS_DEL_DIA.has(clave) || !Array.isArray(valor)) return valor;
  return valor.map((d) =>
    d && typeof d === "object" && String((d as { id?: unknown }).id).startsWith("salon-")
      ? { id: (d as { id: unknown }).id, progress: (d as { progress?: unknown }).progress }
      : d,
  );
}

/** Recorre un valor guardado cambiando instantes, días y semanas (también en las claves). */
function mapear(
  valor: unknown,
  f: { instante: (t: number) => unknown; texto: (s: string) => string; azar?: (ruta: string[]) => unknown },
  ruta: string[] = [],
): unknown {
  if (f.azar && ruta.length > 0) {
    const r = f.azar(ruta);
    if (r !== undefined) return r;
  }
  if (esInstante(valor)) return f.instante(valor);
  if (typeof valor === "string") return f.texto(valor);
  if (Array.isArray(valor)) return valor.map((v, i) => mapear(v, f, [...ruta, String(i)]));
  if (valor && typeof valor === "object")
    return Object.fromEntries(
      Object.entries(valor).map(([k, v]) => [f.texto(k), mapear(v, f, [...ruta, k])]),
    );
  return valor;
}

/** Cada clave del aparato, con su valor leído como JSON cuando lo es. */
function porClave(
  almacen: Record<string, string>,
  f: (clave: string, valor: unknown) => unknown,
): Record<string, unknown> {
  const fuera: Record<string, unknown> = {};
  for (const [clave, texto] of Object.entries(almacen)) {
    let valor: unknown = texto;
    try {
      valor = JSON.parse(texto);
    } catch {
      // texto suelto
    }
    fuera[clave] = f(clave, valor);
  }
  return fuera;
}

/**
 * El registro llevado a hoy: las horas corridas en lo que pasó desde que se grabó, y el día y la
 * semana de la grabación cambiados por los de `ahora`. Lo demás queda tal cual.
 */
export function registroAHoy(registro: RegistroCorte, ahora: number): Record<string, string> {
  const hoy = diaEn(ahora);
  const cambio = new Map([
    [registro.dia, hoy],
    [semanaIso(registro.dia), semanaIso(hoy)],
  ]);
  const valores = porClave(registro.almacen, (_, v) =>
    mapear(v, { instante: (t) => t + (ahora - registro.t), texto: (s) => cambio.get(s) ?? s }),
  );
  return Object.fromEntries(
    Object.entries(valores).map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)]),
  );
}

const CLAVE_STATS = "voltiparla_stats";

type Entrada = Record<string, unknown>;

/**
 * Lo que la pestaña ganó antes de tener su puesto va a una entrada de su visita (el id del aparato
 * con `-t` y un azar), según cuánto tardó en tomarlo: se compara sumado a la del aparato.
 */
function conLaVisitaEnElAparato(texto: string, aparato: string): string {
  let stats: { aportes?: { aparatos?: Record<string, Entrada> } };
  try {
    stats = JSON.parse(texto);
  } catch {
    return texto;
  }
  const aparatos = stats.aportes?.aparatos;
  if (!aparatos) return texto;
  const propia: Entrada = { ...(aparatos[aparato] ?? {}) };
  for (const [id, entrada] of Object.entries(aparatos)) {
    if (!id.startsWith(`${aparato.slice(0, 48)}-t`)) continue;
    for (const [campo, valor] of Object.entries(entrada))
      if (campo !== "epoca" && campo !== "visto" && typeof valor === "number")
        propia[campo] = (typeof propia[campo] === "number" ? (propia[campo] as number) : 0) + valor;
      else if (!(campo in propia)) propia[campo] = valor;
    delete aparatos[id];
  }
  aparatos[aparato] = propia;
  return JSON.stringify(stats);
}

/** Para comparar dos registros: sin horas ni azar, y con su día y su semana por nombre. */
export function normalizar(almacen: Record<string, string>, dia: string): Record<string, unknown> {
  // El id del aparato sale al azar en el primer tramo: se compara por su nombre, donde esté (su llave
  // y la entrada de sus ganancias).
  const nombres = new Map([
    [dia, "<día>"],
    [semanaIso(dia), "<semana>"],
    ...(almacen[LLAVE_APARATO] ? [[almacen[LLAVE_APARATO], "<aparato>"] as [string, string]] : []),
  ]);
  const comparable = Object.fromEntries(
    Object.entries(almacen)
      .filter(([clave]) => !SEGUN_LA_PELEA.has(clave))
      .map(([clave, v]) =>
        clave === CLAVE_STATS && almacen[LLAVE_APARATO]
          ? [clave, conLaVisitaEnElAparato(v, almacen[LLAVE_APARATO])]
          : [clave, v],
      ),
  );
  return porClave(comparable, (clave, v) =>
    mapear(sinSorteoDelDia(clave, v), {
      instante: () => "<hora>",
      texto: (s) => nombres.get(s) ?? s,
      azar: (ruta) => (AZAR[clave]?.(ruta) ? "<azar>" : undefined),
    }),
  );
}

// Lo que se lee del aparato va sin la foto del camino: no es avance, depende de la build y de
// cuándo se ocultó la página, y la app la vuelve a tomar. Así ni se graba ni se compara.
const almacenDe = async (pagina: Page): Promise<Record<string, string>> => {
  const { [CLAVE_FOTO]: _foto, ...almacen } = await pagina.evaluate(() => ({ ...localStorage }));
  return almacen;
};

/** Graba lo que el aparato tiene ahora como el registro del que parte la estación `idEstacion`. */
async function grabar(pagina: Page, idEstacion: string) {
  const t = Date.now();
  const registro: RegistroCorte = { t, dia: diaEn(t), almacen: await almacenDe(pagina) };
  mkdirSync(DIR_REGISTROS, { recursive: true });
  writeFileSync(rutaRegistro(idEstacion), `${JSON.stringify(registro, null, 2)}\n`);
}

// Lo que un jugador nuevo toca antes de su segunda estación: la celebración y el resultado de la
// lección y, de a una, la racha del día, el selector de nivel, el editor que trae la elección y la
// invitación a guardar el progreso. Más que esto es volver a la fila de capas de antes.
const TOPE_CAPAS_PRIMERA = 6;
const SELECTOR = "¡Bienvenido a Zumbarita!";
const EDITOR = "Crea tu personaje";
const INVITACION = "Esto vive solo en este teléfono";

/** Las estaciones del tramo `k`: de su corte al siguiente (el último llega al jefe). */
export function estacionesDelTramo(k: number): readonly LessonNode[] {
  const desde = ESTACIONES.findIndex((n) => n.id === CORTES[k]);
  const siguiente = CORTES[k + 1];
  const hasta = siguiente ? ESTACIONES.findIndex((n) => n.id === siguiente) : ESTACIONES.length;
  if (desde < 0 || hasta < 0)
    throw new Error(`el corte ${CORTES[k]} o ${siguiente} no es una estación de M01`);
  return ESTACIONES.slice(desde, hasta);
}

/**
 * Las pruebas del tramo `k` (desde 0). El primero parte de un teléfono nuevo; con
 * `E2E_GRABAR_NOVATO=1` juega el paseo entero y graba cada corte, y los demás tramos no corren.
 */
export function pruebasDelTramo(k: number) {
  const entero = GRABAR && k === 0;
  // llega al jefe el último tramo, y el primero cuando graba
  const ultimo = entero || k === CORTES.length - 1;
  const estaciones = entero ? ESTACIONES : estacionesDelTramo(k);
  const prefijo = k === 0 ? "novato" : `novato-tramo${k + 1}`;

  describe(`un jugador nuevo recorre M01 en su teléfono (tramo ${k + 1} de ${CORTES.length})`, () => {
    let sesion: Awaited<ReturnType<typeof paginaNueva>>;

    // cada intento parte con un teléfono nuevo: el reintento no sigue el camino que dejó el anterior
    beforeEach(async () => {
      sesion = await paginaNueva({ ancho: 390, alto: 844, avisoCuenta: true, args: WEBGL });
    });
    afterEach(async () => {
      await sesion?.cerrar();
    });

    it.skipIf(GRABAR && k > 0)(
      `de ${estaciones[0].id} a ${ultimo ? "el jefe" : CORTES[k + 1]}, contando las capas que se interponen`,
      async () => {
        const { pagina, errores } = sesion;
        // con el reintento, Vitest solo informa el último intento: el que falló antes queda anotado
        onTestFailed(({ task }) =>
          console.log(
            `tramo ${k + 1}: falló un intento:`,
            task.result?.errors?.map((e) => e.message),
          ),
        );
        if (k > 0) {
          // una sola vez por pestaña: recargar conserva lo que el tramo va jugando
          const almacen = registroAHoy(leerRegistro(CORTES[k]), Date.now());
          await pagina.addInitScript((a) => {
            if (sessionStorage.getItem("__sembrado")) return;
            sessionStorage.setItem("__sembrado", "1");
            localStorage.clear();
            for (const [clave, valor] of Object.entries(a)) localStorage.setItem(clave, valor);
          }, almacen);
        }
        await abrirConElDedo(pagina);
        await pagina.screenshot({ path: rutaCaptura(`${prefijo}-primera-estacion`) });
        // lo que un jugador que vuelve ve al abrir el juego no es de ninguna estación
        if (k > 0)
          console.log("capas al abrir el tramo:", await cerrarCapas(pagina, `${prefijo}-capas-al-abrir`));

        const cortes: readonly string[] = entero ? CORTES.slice(1) : [];
        const capasTras = await recorrer(pagina, estaciones, prefijo, async (siguiente) => {
          if (siguiente && cortes.includes(siguiente)) await grabar(pagina, siguiente);
        });

        if (k === 0) {
          const primera = estaciones[0];
          const entre = capasTras[primera.id];
          console.log(`capas entre la primera y la segunda estación (${entre.length}):`, entre);
          expect(entre.length).toBeLessThanOrEqual(TOPE_CAPAS_PRIMERA);
          // el final de la lección (su celebración y su resultado) y, en su orden, lo que le sigue
          expect(entre).toEqual(["¡Perfecta!", primera.title, "Racha", SELECTOR, EDITOR, INVITACION]);
        }
        for (const [id, capas] of Object.entries(capasTras)) {
          // el selector sale solo una vez en el paseo, tras la primera lección
          if (id !== ESTACIONES[0].id) expect(capas, id).not.toContain(SELECTOR);
          // Después de una estación que no es la primera, ninguna capa se abre sola más que su
          // cierre y una más (el editor va con la elección del nivel, no sale solo).
          if (id !== ESTACIONES[0].id) {
            const solas = capas.filter((t) => t !== EDITOR);
            expect(solas.length, `${id}: ${capas.join(", ")}`).toBeLessThanOrEqual(3);
          }
        }

        if (!ultimo) {
          // el tramo deja el aparato igual a como parte el siguiente
          const siguiente = leerRegistro(CORTES[k + 1]);
          expect(normalizar(await almacenDe(pagina), diaEn(Date.now()))).toEqual(
            normalizar(siguiente.almacen, siguiente.dia),
          );
        }
        await pagina.screenshot({ path: rutaCaptura(`${prefijo}-${ultimo ? "tras-el-jefe" : "al-cortar"}`) });
        expect(errores).toEqual([]);
      },
      TOPE_PELEAS_MS + (GRABAR ? 840_000 : 420_000),
    );
  });
}
