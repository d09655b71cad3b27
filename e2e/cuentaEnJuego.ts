// Lo que hace un jugador con su cuenta en el juego de verdad: abrir el juego, jugar una lección
// entera, cerrar lo que sale después, y abrir el panel de la cuenta para entrar o guardar. Lo usan
// las pruebas de la cuenta y de lo que gana cada aparato.

import type { BrowserContext, Page } from "playwright-core";
import { registrar, type ServidorPrueba } from "../server/pruebas/entorno";
import { buscarUnidad } from "../src/curriculo/catalogo";
import { jugarConElDedo, pulsar } from "./dedos";
import { cerrarCapas, jugarLeccionHastaSeguir } from "./jugarCamino";
import { NOVEDADES_VISTAS, pasarBienvenida, perfilNuevo, preguntaALaVista } from "./navegador";

// Dos aparatos juegan lecciones enteras: con la máquina ocupada cada paso puede tardar bastante más.
export const HOLGADO = 300_000;

const unidad = buscarUnidad("unit-1");
function leccionDe(id: string) {
  const leccion = unidad?.lessons.find((l) => l.id === id);
  if (!leccion?.questions) throw new Error(`falta ${id} en el catálogo`);
  return leccion;
}
const preguntasDe = (id: string) => leccionDe(id).questions ?? [];

export interface Aparato {
  pagina: Page;
  contexto: BrowserContext;
  errores: string[];
  cerrar: () => Promise<void>;
}

/**
 * Un teléfono nuevo; `conDedo`: se toca con el dedo, como un jugador (si no, con el mouse).
 * `avisoCuenta`: deja salir la invitación a crear la cuenta.
 */
export async function aparatoNuevo(conDedo = false, avisoCuenta = true): Promise<Aparato> {
  // en un teléfono, como las demás pruebas del juego
  const { contexto, cerrar } = await perfilNuevo({ avisoCuenta, ancho: 390, alto: 844 });
  await contexto.addInitScript(NOVEDADES_VISTAS);
  const pagina = await contexto.newPage();
  if (conDedo) await conElDedo(contexto, pagina);
  const errores: string[] = [];
  pagina.on("pageerror", (e) => errores.push(String(e)));
  return { pagina, contexto, errores, cerrar };
}

async function conElDedo(contexto: BrowserContext, pagina: Page) {
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  jugarConElDedo(pagina, cdp);
}

/** Otra pestaña del mismo navegador (mismo almacén), tocada con el dedo como la primera. */
async function otraPestana(x: Aparato): Promise<Page> {
  const pagina = await x.contexto.newPage();
  await conElDedo(x.contexto, pagina);
  pagina.on("pageerror", (e) => x.errores.push(String(e)));
  return pagina;
}

/** El primer mundo entero abierto, como si el examen de salto ya se hubiera pasado (tiene su prueba). */
async function mundoAbierto(pagina: Page) {
  await pagina.evaluate(() => {
    const s = JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}");
    localStorage.setItem("voltiparla_stats", JSON.stringify({ ...s, unlockedLevelRank: 2 }));
  });
}

/**
 * Dos pestañas del teléfono `x` (tocado con el dedo) sobre el juego en `url`, con el primer mundo
 * abierto; `enLaPrimera` corre en la primera antes de abrir la otra (entrar con una cuenta).
 */
export async function abrirDosPestanas(x: Aparato, url: string, enLaPrimera?: (a: Page) => Promise<void>) {
  const a = x.pagina;
  await abrirJuego(a, url);
  await mundoAbierto(a);
  await abrirJuego(a, url);
  await enLaPrimera?.(a);
  const b = await otraPestana(x);
  await abrirJuego(b, url);
  await cerrarLoQueSalga(b, 1500);
  return { a, b };
}

/**
 * Dos pestañas de `x` sobre el juego de `servidor`; con `correo`, la cuenta se crea y la primera
 * entra con ella (juntando lo del aparato) antes de abrir la otra, que ya la tiene. Devuelve también
 * el token de la cuenta (null sin ella).
 */
export async function dosPestanasConCuenta(
  x: Aparato,
  servidor: ServidorPrueba,
  correo: string | null,
  clave: string,
) {
  const cuenta: { token: string | null } = { token: null };
  const { a, b } = await abrirDosPestanas(x, servidor.url, async (a) => {
    if (!correo) return;
    cuenta.token = (await registrar(servidor, correo, "", clave)).token;
    await abrirPanel(a);
    await entrarYJuntar(a, correo, clave);
    await cerrarLoQueSalga(a, 1500);
  });
  return { a, b, token: cuenta.token };
}

export async function abrirJuego(pagina: Page, url: string) {
  await pagina.goto(url);
  await pasarBienvenida(pagina);
  await pagina.getByTestId("camino").waitFor();
}

export const estadoNodo = (pagina: Page, id: string) =>
  pagina.locator(`[data-nodo="${id}"]`).getAttribute("data-estado");

/**
 * Juega una lección de preguntas entera, todas bien, hasta cerrar su resultado. `alAbrir` corre
 * cuando la primera pregunta ya está en pantalla (el reproductor llega aparte del primer paquete).
 * Devuelve los voltios que dice la tarjeta del resultado: lo que el jugador lee que ganó.
 */
export async function jugarLeccion(pagina: Page, id: string, alAbrir?: () => Promise<void>) {
  await pulsar(pagina.locator(`[data-nodo="${id}"]`));
  await preguntaALaVista(pagina, preguntasDe(id));
  await alAbrir?.();
  await jugarLeccionHastaSeguir(pagina, leccionDe(id));
  await pulsar(pagina.getByRole("button", { name: "¡Seguir!" }));
  const fin = pagina.getByRole("button", { name: "Finalizar Lección" });
  await fin.waitFor();
  const tarjeta = pagina.locator("p", { hasText: /^Voltios XP$/ }).locator("xpath=following-sibling::p[1]");
  const pagado = Number((await tarjeta.textContent())?.replace(/[^\d]/g, ""));
  if (!Number.isSafeInteger(pagado) || pagado <= 0) throw new Error(`${id}: la tarjeta no dice cuánto pagó`);
  await pulsar(fin);
  await fin.waitFor({ state: "detached" });
  return pagado;
}

/**
 * Lo que el juego abre solo tras una lección (racha, selector de nivel, personaje, subida de nivel)
 * se cierra, una capa a la vez, hasta que pasan `calmaMs` sin que salga nada más. La invitación a
 * crear la cuenta se deja abierta.
 */
export async function cerrarLoQueSalga(pagina: Page, calmaMs = 2500) {
  await cerrarCapas(pagina, "cuenta-capas", calmaMs, {
    hasta: "Esto vive solo en este teléfono",
    masBotones: ["¡Vamos!"],
  });
}

export const panel = (pagina: Page) => pagina.locator('[data-marco="cuenta"]');
export const estadoNube = (pagina: Page) => panel(pagina).getByTestId("estado-nube");

export async function abrirPanel(pagina: Page) {
  await pulsar(
    pagina
      .getByRole("button", { name: /^(Tu progreso|Sin conexion|Guardando tu progreso|No se pudo guardar)/ })
      .first(),
  );
  await panel(pagina).waitFor();
}

export async function cerrarPanel(pagina: Page) {
  await pulsar(panel(pagina).getByRole("button", { name: "Cerrar" }));
  await panel(pagina).waitFor({ state: "detached" });
}

export async function entrar(pagina: Page, correo: string, clave: string) {
  const p = panel(pagina);
  await p.getByLabel("Correo").fill(correo);
  await p.getByLabel("Contraseña").fill(clave);
  await pulsar(p.getByRole("button", { name: "Entrar", exact: true }));
}

export const alDia = (pagina: Page) =>
  panel(pagina)
    .getByText(/^Guardado en tu cuenta/)
    .waitFor();

/** Entra con la cuenta en un aparato cuyo progreso ya era de ella (o de nadie): se junta y queda al día. */
export async function entrarYJuntar(pagina: Page, correo: string, clave: string) {
  await entrar(pagina, correo, clave);
  await panel(pagina).getByText("Listo. Tu progreso de acá se juntó con el de tu cuenta.").waitFor();
  await alDia(pagina);
  await cerrarPanel(pagina);
}

/** Lo que el aparato guardó de su registro. */
export const registroGuardado = (pagina: Page) =>
  pagina.evaluate(
    () => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}") as Record<string, unknown>,
  );

export const hechas = async (pagina: Page) => (await registroGuardado(pagina)).completedLessonIds as string[];
