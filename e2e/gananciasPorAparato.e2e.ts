// Lo que gana cada aparato de una cuenta, contra el servidor de verdad con el juego construido: dos
// teléfonos juegan la misma lección a la vez (y uno otra más), sin red o en línea mientras juegan, y
// los dos terminan con la suma de todo lo que cada jugador vio pagar; y un teléfono cuya primera carga pierde la respuesta, con la API
// fuera mientras sigue jugando, deja en la cuenta lo suyo y lo del otro cuando la API vuelve.

import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { arrancar, registrar, type ServidorPrueba } from "../server/pruebas/entorno";
import { DIST_PRUEBA } from "./buildPrueba";
import {
  type Aparato,
  abrirJuego,
  abrirPanel,
  alDia,
  aparatoNuevo,
  cerrarLoQueSalga,
  cerrarPanel,
  entrar,
  entrarYJuntar,
  HOLGADO,
  jugarLeccion,
  panel,
  registroGuardado,
} from "./cuentaEnJuego";
import { pulsar } from "./dedos";
import { rutaCaptura } from "./navegador";

const CLAVE = "chispa-segura-1";
const L1 = "lesson-f-01";
const L2 = "lesson-f-02";

const voltios = async (pagina: Page) => (await registroGuardado(pagina)).xp as number;

/** El primer mundo entero abierto, como si el examen de salto ya se hubiera pasado (tiene su prueba). */
async function mundoAbierto(pagina: Page) {
  await pagina.evaluate(() => {
    const s = JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}");
    localStorage.setItem("voltiparla_stats", JSON.stringify({ ...s, unlockedLevelRank: 2 }));
  });
}

describe("lo que gana cada aparato de una cuenta", () => {
  let servidor: ServidorPrueba;
  let a: Aparato;
  let b: Aparato;

  beforeAll(async () => {
    servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
  });
  afterEach(async (ctx) => {
    if (ctx.task.result?.state === "fail") {
      await a?.pagina.screenshot({ path: rutaCaptura("ganancias-fallo-a") }).catch(() => {});
      await b?.pagina.screenshot({ path: rutaCaptura("ganancias-fallo-b") }).catch(() => {});
    }
    await a?.cerrar();
    await b?.cerrar();
  }, HOLGADO);
  afterAll(async () => {
    await servidor?.cerrar();
  }, HOLGADO);

  const enCuenta = async (token: string) =>
    (await servidor.pedir("/api/progreso", { token })).cuerpo.estado?.stats ?? {};

  /**
   * Dos teléfonos nuevos que entran a una cuenta recién creada y quedan al día; los dos muestran
   * lo de la cuenta, los voltios de partida.
   */
  async function dosEnUnaCuenta(correo: string) {
    const { token } = await registrar(servidor, correo, "", CLAVE);
    a = await aparatoNuevo(true);
    b = await aparatoNuevo(true);
    for (const x of [a, b]) {
      await abrirJuego(x.pagina, servidor.url);
      await mundoAbierto(x.pagina);
      await abrirJuego(x.pagina, servidor.url);
      await abrirPanel(x.pagina);
      await entrarYJuntar(x.pagina, correo, CLAVE);
      await cerrarLoQueSalga(x.pagina, 1500);
    }
    // los dos parten de lo mismo: lo de la cuenta
    await abrirJuego(a.pagina, servidor.url);
    const inicio = await voltios(a.pagina);
    expect(await voltios(b.pagina)).toBe(inicio);
    return { token, inicio };
  }

  it(
    "la misma lección en dos teléfonos a la vez, y otra en uno: los dos terminan con la suma",
    async () => {
      const { token, inicio } = await dosEnUnaCuenta("ana.aparatos@ejemplo.cl");

      // Los dos juegan la misma lección antes de que cualquiera guarde (sin red, así lo que cada uno
      // ve subir es solo lo suyo); B vuelve a tener red y sigue con otra, A sigue sin ella.
      for (const x of [a, b]) {
        await jugarLeccion(x.pagina, L1, () => x.contexto.setOffline(true));
        await cerrarLoQueSalga(x.pagina, 1500);
      }
      const deA = (await voltios(a.pagina)) - inicio;
      // lo que no alcanzó a bajar sin red pide volver a abrir: el jugador lo hace
      await b.contexto.setOffline(false);
      await abrirJuego(b.pagina, servidor.url);
      await cerrarLoQueSalga(b.pagina, 1500);
      await jugarLeccion(b.pagina, L2);
      await cerrarLoQueSalga(b.pagina, 1500);
      const deB = (await voltios(b.pagina)) - inicio;
      expect(deA).toBeGreaterThan(0);
      expect(deB).toBeGreaterThan(deA);

      await a.contexto.setOffline(false);
      for (const x of [a, b]) {
        await abrirPanel(x.pagina);
        await pulsar(panel(x.pagina).getByRole("button", { name: "Guardar ahora" }));
        await alDia(x.pagina);
        await cerrarPanel(x.pagina);
      }
      // cada uno vuelve a abrir el juego dos veces
      for (let i = 0; i < 2; i++)
        for (const x of [a, b]) {
          await abrirJuego(x.pagina, servidor.url);
          await cerrarLoQueSalga(x.pagina, 1500);
        }
      const suma = inicio + deA + deB;
      for (const x of [a, b]) {
        await expect.poll(() => voltios(x.pagina)).toBe(suma);
        // lo que el jugador lee en la barra
        await expect
          .poll(() => x.pagina.getByTestId("barra-nivel").textContent())
          .toContain(`${suma.toLocaleString("es-CL")} de`);
      }
      expect((await enCuenta(token)).xp).toBe(suma);
      await b.pagina.screenshot({ path: rutaCaptura("ganancias-dos-telefonos") });
      expect([...a.errores, ...b.errores]).toEqual([]);
    },
    HOLGADO,
  );

  it(
    "los dos teléfonos en línea mientras juegan, sin pulsar nada: los dos terminan con lo que pagaron sus tarjetas",
    async () => {
      const { token, inicio } = await dosEnUnaCuenta("caro.aparatos@ejemplo.cl");

      // Cada uno sincroniza solo mientras juega. Lo ganado se lee en la tarjeta del resultado: la
      // cabecera también sube cuando llega lo del otro teléfono.
      const deA = await jugarLeccion(a.pagina, L1);
      await cerrarLoQueSalga(a.pagina, 1500);
      const deB = await jugarLeccion(b.pagina, L1);
      await cerrarLoQueSalga(b.pagina, 1500);
      const deB2 = await jugarLeccion(b.pagina, L2);
      await cerrarLoQueSalga(b.pagina, 1500);
      const suma = inicio + deA + deB + deB2;

      await expect.poll(async () => (await enCuenta(token)).xp, { timeout: 30_000 }).toBe(suma);
      for (const x of [a, b]) {
        await abrirJuego(x.pagina, servidor.url);
        await cerrarLoQueSalga(x.pagina, 1500);
        await expect.poll(() => voltios(x.pagina), { timeout: 30_000 }).toBe(suma);
        await expect
          .poll(() => x.pagina.getByTestId("barra-nivel").textContent())
          .toContain(`${suma.toLocaleString("es-CL")} de`);
      }
      expect((await enCuenta(token)).completedLessonIds).toEqual(expect.arrayContaining([L1, L2]));
      await a.pagina.screenshot({ path: rutaCaptura("ganancias-dos-telefonos-en-linea") });
      expect([...a.errores, ...b.errores]).toEqual([]);
    },
    HOLGADO,
  );

  it(
    "la primera carga pierde su respuesta y la API queda fuera mientras se sigue jugando: la cuenta termina con todo",
    async () => {
      const correo = "beto.aparatos@ejemplo.cl";
      const { token } = await registrar(servidor, correo, "", CLAVE);
      a = await aparatoNuevo(true);
      b = await aparatoNuevo(true);
      // A ya está en la cuenta
      await abrirJuego(a.pagina, servidor.url);
      await mundoAbierto(a.pagina);
      await abrirJuego(a.pagina, servidor.url);
      await abrirPanel(a.pagina);
      await entrarYJuntar(a.pagina, correo, CLAVE);
      const inicio = (await enCuenta(token)).xp as number;

      // B juega sin cuenta la misma lección que A va a jugar
      await abrirJuego(b.pagina, servidor.url);
      await mundoAbierto(b.pagina);
      await abrirJuego(b.pagina, servidor.url);
      const fabrica = await voltios(b.pagina);
      await jugarLeccion(b.pagina, L1);
      await cerrarLoQueSalga(b.pagina, 1500);
      const deB1 = (await voltios(b.pagina)) - fabrica;

      // Entra: la primera carga llega al servidor, pero su respuesta se corta, y desde ahí la API
      // no contesta.
      let apiFuera = false;
      await b.contexto.route("**/api/**", async (ruta) => {
        if (apiFuera) return ruta.abort("connectionrefused");
        if (!ruta.request().url().endsWith("/api/progreso/fusionar")) return ruta.continue();
        await ruta.fetch();
        apiFuera = true;
        await ruta.abort("connectionreset");
      });
      // tras su primera lección sin cuenta puede salir la invitación a guardar: lleva al mismo panel
      const invitacion = b.pagina.getByRole("dialog", { name: "Esto vive solo en este teléfono" });
      if (await invitacion.isVisible())
        await pulsar(invitacion.getByRole("button", { name: "Guardar mi progreso" }));
      else await abrirPanel(b.pagina);
      await panel(b.pagina).waitFor();
      await entrar(b.pagina, correo, CLAVE);
      await expect.poll(() => apiFuera).toBe(true);
      await cerrarPanel(b.pagina);
      await cerrarLoQueSalga(b.pagina, 1500);

      // A juega esa lección (sin red mientras la juega: lo que ve subir es solo lo suyo) y B sigue
      // con otra mientras la API no está
      const antesA = await voltios(a.pagina);
      await jugarLeccion(a.pagina, L1, () => a.contexto.setOffline(true));
      await cerrarLoQueSalga(a.pagina, 1500);
      const deA = (await voltios(a.pagina)) - antesA;
      await a.contexto.setOffline(false);
      await abrirPanel(a.pagina);
      await pulsar(panel(a.pagina).getByRole("button", { name: "Guardar ahora" }));
      await alDia(a.pagina);
      await cerrarPanel(a.pagina);
      const antesB2 = await voltios(b.pagina);
      await jugarLeccion(b.pagina, L2);
      await cerrarLoQueSalga(b.pagina, 1500);
      const deB2 = (await voltios(b.pagina)) - antesB2;

      // vuelve la API: el reintento del juego sale solo
      await b.contexto.unrouteAll({ behavior: "wait" });
      apiFuera = false;
      const suma = inicio + deB1 + deA + deB2;
      await expect.poll(async () => (await enCuenta(token)).xp).toBe(suma);
      await expect
        .poll(async () => (await enCuenta(token)).completedLessonIds)
        .toEqual(expect.arrayContaining([L1, L2]));
      for (const x of [a, b]) {
        await abrirJuego(x.pagina, servidor.url);
        await expect.poll(() => voltios(x.pagina)).toBe(suma);
      }
      await b.pagina.screenshot({ path: rutaCaptura("ganancias-api-de-vuelta") });
    },
    HOLGADO,
  );
});
