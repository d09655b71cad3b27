// Arnés de las pruebas de navegador: encuentra Chromium, sirve dist/ y abre páginas con perfil nuevo.

import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import { delimiter, join } from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
import { CLAVE_REVANCHA_REVELADA_EL, CLAVE_REVANCHAS_REVELADAS } from "../src/app/revanchas";
import { LLAVE_CORRIDA_LECCION } from "../src/camino/corridaGuardada";
import { CLAVE_FOTO } from "../src/camino/fotoCamino";
import { catalogoCurso, unidadesTerreno } from "../src/curriculo/catalogo";
import { LLAVE_CUENTA_POSPUESTA } from "../src/nube/cuenta";
import { CLAVE_NOVEDADES_VISTA, ultimaNovedad } from "../src/nube/novedades";
import { NOVEDADES } from "../src/nube/novedadesLista";
import { CLAVE_DIMENSION, CLAVE_LLAMADOS_TERRENO } from "../src/registro/pestanas";
import { claveDeFecha } from "../src/registro/racha";
import { CLAVE_AJUSTES_LLAMADAS } from "../src/terreno/llamadas/guardado";

const CANDIDATOS = ["chromium", "chromium-browser", "google-chrome"];

function enPath(nombre: string): string | null {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const ruta = join(dir, nombre);
    if (dir && existsSync(ruta)) return ruta;
  }
  return null;
}

function buscarChromium(): string | null {
  const propio = process.env.CHROMIUM_PATH;
  if (propio && existsSync(propio)) return propio;
  for (const c of CANDIDATOS) {
    const r = enPath(c);
    if (r) return r;
  }
  return null;
}

/** La ruta de Chromium; como root en Debian lo instala si falta. */
export function rutaChromium(): string {
  let ruta = buscarChromium();
  if (ruta) return ruta;
  const esRoot = process.getuid?.() === 0;
  if (esRoot && existsSync("/etc/debian_version")) {
    console.log("[e2e] Chromium no está: instalando el paquete chromium con apt-get…");
    execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
    const r = spawnSync("apt-get", ["install", "-y", "-qq", "chromium"], {
      stdio: "inherit",
      env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
    });
    if (r.status === 0) ruta = buscarChromium();
  }
  if (!ruta) {
    throw new Error(
      "No encontré Chromium. Instala el paquete de Debian `chromium` (apt-get install chromium) o define CHROMIUM_PATH.",
    );
  }
  return ruta;
}

export const ARGS_CHROMIUM = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** Un teléfono sin WebGL: Chromium niega el contexto 3D a toda la página. */
export const SIN_WEBGL = ["--disable-webgl", "--disable-3d-apis"] as const;

/**
 * Guion de arranque que deja para más adelante la invitación a crear una cuenta: sale sola tras la
 * primera lección y taparía lo que una prueba va a tocar. La prueba de la cuenta la deja salir.
 */
export const AVISO_CUENTA_POSPUESTO = `if (localStorage.getItem(${JSON.stringify(LLAVE_CUENTA_POSPUESTA)}) === null)
  localStorage.setItem(${JSON.stringify(LLAVE_CUENTA_POSPUESTA)}, String(Date.now() + 3650 * 86400000));`;

/**
 * Guion de arranque que da por anunciada la revancha de hoy: un villano que vuelve abre su escena
 * sola sobre el camino y taparía lo que una prueba va a tocar. La prueba de la revancha la deja salir.
 */
export const REVANCHA_ANUNCIADA_HOY = `if (localStorage.getItem(${JSON.stringify(CLAVE_REVANCHA_REVELADA_EL)}) === null) {
  const d = new Date();
  const dos = (n) => String(n).padStart(2, "0");
  localStorage.setItem(${JSON.stringify(CLAVE_REVANCHA_REVELADA_EL)}, d.getFullYear() + "-" + dos(d.getMonth() + 1) + "-" + dos(d.getDate()));
}`;

/**
 * Las llamadas de clientes apagadas: con lecciones de sobra y el reloj de día, un cliente sonaría
 * sobre lo que la prueba va a tocar. La prueba de las llamadas las deja prendidas.
 */
export const LLAMADAS_APAGADAS = `if (localStorage.getItem(${JSON.stringify(CLAVE_AJUSTES_LLAMADAS)}) === null)
  localStorage.setItem(${JSON.stringify(CLAVE_AJUSTES_LLAMADAS)}, '{"activas":false,"avisos":false}');`;

// Un Chromium por juego de argumentos en cada archivo de pruebas, y un contexto nuevo por prueba: el
// contexto es un perfil vacío (almacenamiento, caché, trabajadores, permisos aparte) que vive hasta
// cerrarlo, así que recargar conserva lo guardado. Lanzar un Chromium por prueba costaba más que
// muchas de ellas.
const navegadores = new Map<string, Promise<Browser>>();

async function navegadorCon(args: readonly string[]): Promise<Browser> {
  const clave = args.join(" ");
  const previo = navegadores.get(clave);
  if (previo) {
    const b = await previo.catch(() => null);
    if (b?.isConnected()) return b;
  }
  const nuevo = chromium.launch({ executablePath: inject("rutaChromium"), headless: true, args: [...args] });
  navegadores.set(clave, nuevo);
  return nuevo;
}

/** Cierra los Chromium de este archivo (al terminar sus pruebas, e2e/servirJuego.ts). */
export async function cerrarNavegadores(): Promise<void> {
  const todos = [...navegadores.values()];
  navegadores.clear();
  await Promise.all(todos.map(async (b) => (await b.catch(() => null))?.close()));
}

/**
 * `waitForFunction` mira su condición en cada cuadro si no se le pide otra cosa, y pedir cuadros sin
 * parar hace que la página los dibuje mientras espera: medido, unos 0,13 núcleos con el dibujo por
 * software. Cada 50 ms alcanza para lo que las pruebas esperan; quien necesite otro ritmo lo pide.
 */
export function sondeoSereno(pagina: Page): void {
  const original = pagina.waitForFunction.bind(pagina);
  pagina.waitForFunction = ((condicion: unknown, arg?: unknown, opciones?: { polling?: number | "raf" }) =>
    original(condicion as never, arg, { polling: 50, ...opciones })) as Page["waitForFunction"];
}

/** Un contexto con perfil nuevo (recargar conserva el almacenamiento mientras no se cierre). */
export async function perfilNuevo(
  opciones: {
    ancho?: number;
    alto?: number;
    escala?: number;
    args?: readonly string[];
    /** Chromium sin WebGL (un teléfono que no dibuja 3D) */
    sinWebGL?: boolean;
    /** deja salir la invitación a crear cuenta */
    avisoCuenta?: boolean;
    /** deja salir la escena del villano que vuelve */
    escenaRevancha?: boolean;
    /** deja sonar las llamadas de clientes */
    llamadas?: boolean;
    /**
     * deja registrar el trabajador que guarda el juego sin red; las demás pruebas lo bloquean: lo
     * que él pide no pasa por las rutas interceptadas de Playwright
     */
    sinRed?: boolean;
  } = {},
): Promise<{
  contexto: BrowserContext;
  cerrar: () => Promise<void>;
}> {
  const navegador = await navegadorCon([
    ...ARGS_CHROMIUM,
    ...(opciones.args ?? []),
    ...(opciones.sinWebGL ? SIN_WEBGL : []),
  ]);
  const contexto = await navegador.newContext({
    viewport: { width: opciones.ancho ?? 1280, height: opciones.alto ?? 800 },
    deviceScaleFactor: opciones.escala ?? 1,
    locale: "es-CL",
    timezoneId: "America/Santiago",
    serviceWorkers: opciones.sinRed ? "allow" : "block",
  });
  // Esperas de estado, no de tiempo: con la máquina ocupada (WebGL por software, varias pruebas a
  // la vez) una espera sana puede pasar de los 30 s de siempre sin que nada esté mal.
  contexto.setDefaultTimeout(60_000);
  contexto.on("page", sondeoSereno);
  if (!opciones.avisoCuenta) await contexto.addInitScript(AVISO_CUENTA_POSPUESTO);
  if (!opciones.escenaRevancha) await contexto.addInitScript(REVANCHA_ANUNCIADA_HOY);
  if (!opciones.llamadas) await contexto.addInitScript(LLAMADAS_APAGADAS);
  return {
    contexto,
    cerrar: () => contexto.close(),
  };
}

/** La dirección de la build de pruebas que sirve este archivo (e2e/servirJuego.ts). */
export function urlBase(): string {
  const url = process.env.ZUMBARITA_URL_JUEGO;
  if (!url) throw new Error("[e2e] la build de pruebas no se está sirviendo en este archivo");
  return url;
}

const CAPTURAS = join(import.meta.dirname, "capturas");

export function rutaCaptura(nombre: string): string {
  mkdirSync(CAPTURAS, { recursive: true });
  return join(CAPTURAS, `${nombre}.png`);
}

/**
 * Las animaciones que corren en el juego de debajo de las capas (#root), por nombre; con `soloSinFin`,
 * solo las que se repiten sin fin.
 */
export function animadasEnLaRaiz(pagina: Page, soloSinFin = false): Promise<string[]> {
  return pagina.evaluate(
    (soloSinFin) =>
      document
        .getAnimations()
        .filter((a) => {
          const blanco = (a.effect as KeyframeEffect | null)?.target;
          return (
            a.playState === "running" &&
            (!soloSinFin || a.effect?.getTiming().iterations === Number.POSITIVE_INFINITY) &&
            blanco &&
            document.getElementById("root")?.contains(blanco)
          );
        })
        .map((a) => (a as CSSAnimation).animationName ?? a.id),
    soloSinFin,
  );
}

/** Una página en un perfil nuevo, con los errores de la página anotados. */
export async function paginaNueva(
  opciones: {
    ancho?: number;
    alto?: number;
    escala?: number;
    args?: readonly string[];
    sinWebGL?: boolean;
    escenaRevancha?: boolean;
    /** deja salir la invitación a crear cuenta */
    avisoCuenta?: boolean;
    /** deja sonar las llamadas de clientes */
    llamadas?: boolean;
    /** deja registrar el trabajador que guarda el juego sin red */
    sinRed?: boolean;
  } = {},
) {
  const sesion = await perfilNuevo(opciones);
  const pagina = await sesion.contexto.newPage();
  const errores: string[] = [];
  pagina.on("pageerror", (e) => errores.push(String(e)));
  return { pagina, errores, cerrar: sesion.cerrar };
}

/** Pasa la bienvenida con su botón y espera a que se vaya. */
export async function pasarBienvenida(pagina: Page): Promise<void> {
  const splash = pagina.getByTestId("splash");
  await splash.waitFor();
  await pagina.getByRole("button", { name: "Comenzar Aventura" }).click();
  await splash.waitFor({ state: "detached" });
}

/** El botón de una pestaña en la navegación de la cabecera. */
export function pestana(pagina: Page, nombre: string) {
  return pagina
    .getByRole("navigation", { name: "Pestañas" })
    .getByRole("button", { name: nombre, exact: true });
}

/**
 * Guion de arranque que da por vistas las novedades de esta versión: la hoja se abre sola a los
 * pocos segundos para un jugador que ya jugaba y taparía lo que una prueba va a tocar.
 */
export const NOVEDADES_VISTAS = `localStorage.setItem(${JSON.stringify(CLAVE_NOVEDADES_VISTA)}, ${JSON.stringify(ultimaNovedad(NOVEDADES))});`;

/**
 * Reconoce en pantalla cuál de `preguntas` se está haciendo, toca su respuesta correcta y
 * "Comprobar", y espera el aviso de acierto. Devuelve la pregunta respondida.
 */
/**
 * La pregunta de `preguntas` que la lección muestra ahora: el elemento visible cuyo texto es el
 * enunciado entero. Una sola espera que mira el DOM diez veces por segundo; una espera por
 * pregunta dejaba decenas de sondeos vivos que ahogaban la página en una máquina cargada. Con
 * `fin`, también vuelve (con null) cuando se ve un botón con ese texto.
 */
export async function preguntaALaVista<P extends { prompt: string }>(
  pagina: Page,
  preguntas: readonly P[],
  fin?: string,
): Promise<P | null> {
  const manija = await pagina.waitForFunction(
    ({ enunciados, fin }) => {
      const limpio = (t: string | null) => (t ?? "").replace(/\s+/g, " ").trim();
      const visible = (el: Element) => el.getClientRects().length > 0;
      const buscados = new Map(enunciados.map((t, i) => [limpio(t), i]));
      const largo = Math.max(...[...buscados.keys()].map((t) => t.length));
      for (const el of document.body.querySelectorAll("*")) {
        const texto = el.textContent ?? "";
        if (texto.length > largo * 2 + 40) continue;
        const i = buscados.get(limpio(texto));
        // 0 no sirve: la espera sigue mientras la función devuelva algo falso
        if (i !== undefined && visible(el)) return i + 1;
      }
      if (fin)
        for (const b of document.body.querySelectorAll("button"))
          if (limpio(b.textContent) === fin && visible(b)) return -1;
      return false;
    },
    { enunciados: preguntas.map((p) => p.prompt), fin },
    { polling: 100 },
  );
  const i = (await manija.jsonValue()) as number;
  return i < 0 ? null : preguntas[i - 1];
}

export async function responderBien<P extends { prompt: string; correctAnswer: string | number }>(
  pagina: Page,
  preguntas: readonly P[],
): Promise<P> {
  const pregunta = (await preguntaALaVista(pagina, preguntas)) as P;
  await pagina.getByRole("button", { name: String(pregunta.correctAnswer) }).click();
  await pagina.getByRole("button", { name: "Comprobar" }).click();
  await pagina.getByText("¡Respuesta Correcta!").waitFor();
  return pregunta;
}

/** Lo que el registro del jugador guarda de su avance, leído del almacén de la página. */
export type RegistroJugador = { xp: number; completedLessonIds: string[]; sellos?: Record<string, string> };
export const registroJugador = (pagina: Page): Promise<RegistroJugador> =>
  pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));

/** El nodo de la revancha del villano de `mundo`. */
export function idRevancha(mundo: string): string {
  const n = catalogoCurso
    .flatMap((u) => u.lessons)
    .find((l) => l.dueloConfig?.worldCode === mundo && l.id.endsWith("-revancha"));
  if (!n) throw new Error(`sin revancha en ${mundo}`);
  return n.id;
}

/**
 * Las estaciones obligatorias que el camino pone antes de `idNodo`, en el orden del catálogo: con
 * ellas hechas, `idNodo` es la estación actual. Las opcionales no se cuentan (nunca bloquean).
 */
export function hechasAntesDe(idNodo: string): string[] {
  const hechas: string[] = [];
  for (const unidad of catalogoCurso) {
    for (const nodo of unidad.lessons) {
      if (nodo.id === idNodo) return hechas;
      // un relato es opcional por su tipo
      if (!nodo.opcional && nodo.nodeType !== "relato") hechas.push(nodo.id);
    }
  }
  throw new Error(`el catálogo no tiene el nodo ${idNodo}`);
}

/**
 * Guion de arranque que siembra una sola vez (no en cada recarga) un jugador con `completados`
 * hechos, el universo de electricidad y las novedades vistas.
 */
export function sembrarProgreso(completados: readonly string[], stats: Record<string, unknown> = {}): string {
  const registro = {
    xp: 300,
    gems: 50,
    completedLessonIds: completados,
    initialDiagnosticCompleted: true,
    // el teléfono callado: hoy no hay pegas (quien las quiere siembra las suyas)
    pegas: {
      dia: claveDeFecha(new Date()),
      ofertas: [],
      historial: [],
      semana: "",
      faradiosSemana: 0,
      semilla: 1,
    },
    ...stats,
  };
  // y los llamados a terreno ya se oyeron, salvo que la prueba haya dejado los suyos antes
  const llamados = JSON.stringify(unidadesTerreno.map((u) => u.id));
  return `
    if (!sessionStorage.getItem("__sembrado")) {
      sessionStorage.setItem("__sembrado", "1");
      localStorage.setItem("voltiparla_stats", ${JSON.stringify(JSON.stringify(registro))});
      if (localStorage.getItem(${JSON.stringify(CLAVE_LLAMADOS_TERRENO)}) === null)
        localStorage.setItem(${JSON.stringify(CLAVE_LLAMADOS_TERRENO)}, ${JSON.stringify(llamados)});
      localStorage.setItem("cursoleta_universo", "electricidad");
      ${NOVEDADES_VISTAS}
    }`;
}

/**
 * Abre el camino de un jugador que llegó justo a `idNodo` (todo lo obligatorio de antes hecho).
 * `calidad=media` porque Chromium sin GPU dibuja por software.
 */
export async function abrirCaminoEn(
  idNodo: string,
  opciones: {
    ancho?: number;
    alto?: number;
    escala?: number;
    args?: readonly string[];
    sinWebGL?: boolean;
    consulta?: string;
    /** revanchas que el camino ya le reveló al jugador (solo esas se abren) */
    reveladas?: readonly string[];
    /** que suenen los llamados a terreno y las pegas; si no, ya se oyeron y hoy no hay pegas */
    telefono?: boolean;
    /**
     * el jugador ya jugó hoy: su primer cobro no celebra el día ni abre la racha (para las pruebas
     * que juegan varias estaciones y no miran la racha)
     */
    yaJugoHoy?: boolean;
    /** el reloj de la página es uno falso desde antes de abrirla: corre solo hasta que la prueba lo para */
    relojFalso?: boolean;
  } = {},
) {
  const sesion = await paginaNueva(opciones);
  if (opciones.relojFalso) await sesion.pagina.clock.install();
  // con el teléfono, nadie oyó todavía los llamados a terreno y las pegas se generan solas
  if (opciones.telefono)
    await sesion.pagina.addInitScript(
      `if (localStorage.getItem(${JSON.stringify(CLAVE_LLAMADOS_TERRENO)}) === null) localStorage.setItem(${JSON.stringify(CLAVE_LLAMADOS_TERRENO)}, "[]");`,
    );
  await sesion.pagina.addInitScript(
    sembrarProgreso(hechasAntesDe(idNodo), {
      ...(opciones.telefono ? { pegas: undefined } : {}),
      ...(opciones.yaJugoHoy ? { lastActiveDate: claveDeFecha(new Date()), streakDays: 1 } : {}),
    }),
  );
  // una estación de terreno solo se ve con el camino de Terreno a la vista
  if (unidadesTerreno.some((u) => u.lessons.some((n) => n.id === idNodo)))
    await sesion.pagina.addInitScript(
      `if (localStorage.getItem(${JSON.stringify(CLAVE_DIMENSION)}) === null) localStorage.setItem(${JSON.stringify(CLAVE_DIMENSION)}, "terreno");`,
    );
  if (opciones.reveladas)
    await sesion.pagina.addInitScript(
      `if (localStorage.getItem(${JSON.stringify(CLAVE_REVANCHAS_REVELADAS)}) === null) localStorage.setItem(${JSON.stringify(CLAVE_REVANCHAS_REVELADAS)}, ${JSON.stringify(JSON.stringify(opciones.reveladas))});`,
    );
  await sesion.pagina.goto(`${urlBase()}?calidad=media${opciones.consulta ? `&${opciones.consulta}` : ""}`);
  await pasarBienvenida(sesion.pagina);
  await sesion.pagina.getByTestId("camino").waitFor();
  return sesion;
}

/**
 * Espera a que la foto del camino guarde la primera pantalla de la lección de `id`, la de ahora:
 * dibujada con la pasada que tiene guardada (la de una visita anterior puede seguir ahí).
 */
export function fotoConLeccion(pagina: Page, id: string): Promise<unknown> {
  return pagina.waitForFunction(
    ([k, corrida, estacion]) => {
      const { leccion } = JSON.parse(localStorage.getItem(k) ?? "{}");
      return leccion?.estacion === estacion && leccion.corrida === localStorage.getItem(corrida);
    },
    [CLAVE_FOTO, LLAVE_CORRIDA_LECCION, id],
  );
}

/**
 * Las capas que el camino abre solas tras la racha, en su orden, por el nombre de su diálogo y con
 * el botón con que las cierra un jugador.
 */
export const CAPAS_TRAS_LA_RACHA = {
  selector: { nombre: "¡Bienvenido a Zumbarita!", cerrar: /^Comenzar en / },
  editor: { nombre: "Crea tu personaje", cerrar: "Cerrar" },
  cuenta: { nombre: "Esto vive solo en este teléfono", cerrar: "Ahora no" },
} as const;
