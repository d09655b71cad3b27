// Dos pestañas de un mismo navegador, con el juego construido y su servidor: una termina una
// estación mientras la otra, abierta desde antes, compra un congelador o juega la misma estación.
// Ninguna escribe sobre la otra: las dos, y el registro al volver a abrir, quedan con cada estación
// terminada y cada voltio que las tarjetas de resultado pagaron. Sin cuenta y con una.

import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { DIST_PRUEBA } from "./buildPrueba";
import { cerrarConCaptura } from "./capturaDeFallas";
import {
  type Aparato,
  abrirJuego,
  aparatoNuevo,
  cerrarLoQueSalga,
  dosPestanasConCuenta,
  estadoNodo,
  HOLGADO,
  jugarLeccion,
  registroGuardado,
} from "./cuentaEnJuego";
import { pulsar } from "./dedos";
import { rutaCaptura } from "./navegador";

const CLAVE = "chispa-segura-1";
// «El Vecindario del Átomo»
const ESTACION = "lesson-f-02";
// lo que tarda en salir un guardado a la cuenta (espera un rato tras cada cambio), con holgura
const ENVIO = { timeout: 30_000 };

const enCabecera = (pagina: Page) => pagina.getByTestId("voltios").first().textContent();

/** Compra un congelador en la tienda de la racha, desde la hoja «Más» como en un teléfono. */
async function comprarCongelador(pagina: Page) {
  await pulsar(pagina.getByRole("button", { name: /^Más opciones/ }).first());
  await pulsar(pagina.getByRole("dialog", { name: "Más" }).getByRole("button", { name: /Faradios/ }));
  const tienda = pagina.getByRole("dialog", { name: "Cuida tu racha" });
  await pulsar(tienda.getByTestId("tienda-congelador").getByRole("button", { name: /^Canjear por/ }));
  await tienda.getByText("Congelador listo: ya cuidas tu racha.").waitFor();
  await pulsar(tienda.getByRole("button", { name: "Cerrar la tienda" }));
  await tienda.waitFor({ state: "detached" });
}

describe("dos pestañas de un mismo navegador", () => {
  let servidor: ServidorPrueba;
  let x: Aparato;

  beforeAll(async () => {
    servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
  });
  afterEach((ctx) => cerrarConCaptura(ctx, x, "pestanas"), HOLGADO);
  afterAll(async () => {
    await servidor?.cerrar();
  }, HOLGADO);

  // un reintento de la prueba crea otra cuenta: la de la vuelta fallida ya existe
  let vez = 0;
  /** Las dos pestañas abiertas sobre lo mismo; con cuenta, la primera entra y la segunda ya la tiene. */
  async function dosPestanas(cuenta: string | null) {
    vez += 1;
    const correo = cuenta && `${vez}.${cuenta}`;
    // la invitación a crear la cuenta tiene sus pruebas: aquí el jugador ya le dijo «Ahora no»
    x = await aparatoNuevo(true, false);
    return dosPestanasConCuenta(x, servidor, correo, CLAVE);
  }

  const casos = [
    ["sin cuenta", null],
    ["con cuenta", "pia.pestanas@ejemplo.cl"],
  ] as const;

  it.each(casos)(
    "%s: una termina la estación y la otra, abierta desde antes, compra un congelador",
    async (_n, correo) => {
      const { a, b, token } = await dosPestanas(correo && `compra.${correo}`);
      const inicio = (await registroGuardado(a)).xp as number;
      expect(await estadoNodo(b, ESTACION)).toBe("abierto");

      const pagado = await jugarLeccion(a, ESTACION);
      await cerrarLoQueSalga(a, 1500);
      const suma = inicio + pagado;
      // el primer día de racha también trae uno
      const congeladores = ((await registroGuardado(a)).congeladoresObtenidos as number | undefined) ?? 0;
      await comprarCongelador(b);

      const guardado = await registroGuardado(a);
      expect(guardado).toMatchObject({ xp: suma, congeladoresObtenidos: congeladores + 1 });
      expect(guardado.completedLessonIds).toContain(ESTACION);
      // cada pestaña muestra lo de la otra sin volver a abrir
      for (const p of [a, b]) await expect.poll(() => enCabecera(p)).toBe(`${suma} V`);
      expect(await estadoNodo(b, ESTACION)).toBe("hecho");

      for (const p of [a, b]) {
        await abrirJuego(p, servidor.url);
        expect(await estadoNodo(p, ESTACION)).toBe("hecho");
        expect(await enCabecera(p)).toBe(`${suma} V`);
      }
      if (token) {
        await expect
          .poll(async () => (await servidor.pedir("/api/progreso", { token })).cuerpo.estado?.stats, ENVIO)
          .toMatchObject({
            xp: suma,
            congeladoresObtenidos: congeladores + 1,
            completedLessonIds: expect.arrayContaining([ESTACION]),
          });
      }
      await b.screenshot({ path: rutaCaptura(`pestanas-compra-${correo ? "cuenta" : "sola"}`) });
      expect(x.errores).toEqual([]);
    },
    HOLGADO,
  );

  it.each(casos)(
    "%s: las dos juegan la misma estación y cada voltio pagado queda",
    async (_n, correo) => {
      const { a, b, token } = await dosPestanas(correo && `misma.${correo}`);
      const inicio = (await registroGuardado(a)).xp as number;

      const deA = await jugarLeccion(a, ESTACION);
      await cerrarLoQueSalga(a, 1500);
      const deB = await jugarLeccion(b, ESTACION);
      await cerrarLoQueSalga(b, 1500);
      const suma = inicio + deA + deB;
      for (const p of [a, b]) await expect.poll(() => enCabecera(p)).toBe(`${suma} V`);
      expect((await registroGuardado(b)).xp).toBe(suma);

      for (const p of [a, b]) {
        await abrirJuego(p, servidor.url);
        expect(await estadoNodo(p, ESTACION)).toBe("hecho");
        expect(await enCabecera(p)).toBe(`${suma} V`);
      }
      if (token)
        await expect
          .poll(
            async () => (await servidor.pedir("/api/progreso", { token })).cuerpo.estado?.stats?.xp,
            ENVIO,
          )
          .toBe(suma);
      await a.screenshot({ path: rutaCaptura(`pestanas-misma-${correo ? "cuenta" : "sola"}`) });
      expect(x.errores).toEqual([]);
    },
    HOLGADO,
  );
});
