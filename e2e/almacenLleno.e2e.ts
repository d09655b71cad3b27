// Con el almacén del navegador lleno el juego se sigue jugando, avisa que el progreso no queda
// guardado aquí y ofrece la cuenta, en vez de decir que está guardado en este navegador. Con dos
// pestañas, sin cuenta y con una (en el servidor del juego), lo ganado en cada una cuenta una vez
// cuando vuelve el espacio: en el registro guardado, en las dos cabeceras y en el servidor.

import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { buscarUnidad } from "../src/curriculo/catalogo";
import { claveDeFecha } from "../src/registro/racha";
import { DIST_PRUEBA } from "./buildPrueba";
import { cerrarConCaptura } from "./capturaDeFallas";
import {
  type Aparato,
  abrirDosPestanas,
  abrirJuego,
  aparatoNuevo,
  cerrarLoQueSalga,
  dosPestanasConCuenta,
  estadoNodo,
  HOLGADO,
  jugarLeccion,
  registroGuardado,
} from "./cuentaEnJuego";
import { paginaNueva, pasarBienvenida, responderBien, rutaCaptura, urlBase } from "./navegador";

const leccion = buscarUnidad("unit-1")?.lessons.find((l) => l.id === "lesson-f-01");
if (!leccion?.questions) throw new Error("falta lesson-f-01 en el catálogo");
const preguntas = leccion.questions;

/** Otra clave del origen ocupa el almacén hasta el último carácter, en trozos de a lo más `mayor`. */
function llenarElAlmacen(mayor = 1 << 20) {
  // claves nuevas cada vez: reescribir una de antes con un trozo menor abriría un hueco
  const vuelta = `relleno_${performance.now()}_`;
  let n = 0;
  for (let largo = mayor; largo >= 1; largo = Math.floor(largo / 2)) {
    const trozo = "x".repeat(largo);
    for (;;) {
      try {
        localStorage.setItem(`${vuelta}${n++}`, trozo);
      } catch {
        break;
      }
    }
  }
}

// El vecino vuelve a ocupar cada hueco que el juego deja al borrar algo suyo (la foto del camino se
// borra al ocultarse una pestaña): así el registro sigue sin caber hasta que el vecino se va.
const OCUPAR = `(${llenarElAlmacen})(); globalThis.__vecino = setInterval(${llenarElAlmacen}, 100, 1 << 16);`;
const DESOCUPAR = `clearInterval(globalThis.__vecino);
  for (const clave of Object.keys(localStorage)) if (clave.startsWith("relleno_")) localStorage.removeItem(clave);`;

const avisoSinEspacio = (pagina: Page) =>
  pagina.getByRole("status").filter({ hasText: "Tu navegador no tiene espacio" });

// Un jugador que ya eligió nivel; después el almacén se llena hasta el último carácter.
const LLENAR = `
  if (!sessionStorage.getItem("__lleno")) {
    sessionStorage.setItem("__lleno", "1");
    localStorage.setItem("cursoleta_universo", "electricidad");
    localStorage.setItem("cursoleta_novedades_vista", "9999-12-31");
    localStorage.setItem("voltiparla_stats", ${JSON.stringify(
      JSON.stringify({
        xp: 400,
        gems: 80,
        streakDays: 1,
        lastActiveDate: claveDeFecha(new Date()),
        completedLessonIds: [],
        initialDiagnosticCompleted: true,
        unlockedLevelRank: 1,
        diagnosticLevel: "beginner",
        nivelPiso: 1,
        semillaCofres: "e2ealmacenlleno",
      }),
    )});
    (${llenarElAlmacen.toString()})();
  }
`;

describe("con el almacén del navegador lleno", () => {
  const sesiones: { cerrar: () => Promise<void> }[] = [];
  afterAll(async () => {
    for (const s of sesiones) await s.cerrar();
  });

  it("avisa, ofrece la cuenta y la primera estación se juega igual", async () => {
    const sesion = await paginaNueva({ ancho: 390, alto: 844 });
    sesiones.push(sesion);
    const { pagina, errores } = sesion;
    await pagina.addInitScript(LLENAR);
    await pagina.goto(urlBase());
    await pasarBienvenida(pagina);
    await pagina.getByTestId("camino").waitFor();
    const aviso = avisoSinEspacio(pagina);
    await aviso.waitFor();
    expect(await aviso.textContent()).toContain("se perderá al recargar");
    expect(await pagina.getByRole("button", { name: /solo está en este navegador/ }).count()).toBe(0);
    await pagina.screenshot({ path: rutaCaptura("almacen-lleno-camino") });

    await pagina.locator('[data-nodo="lesson-f-01"]').click();
    for (let i = 0; i < 3; i++) {
      await responderBien(pagina, preguntas);
      await pagina.getByRole("button", { name: "Continuar" }).click();
    }
    await pagina.getByRole("button", { name: "¡Seguir!" }).click();
    await pagina.getByRole("button", { name: "Finalizar Lección" }).click();
    await pagina.getByRole("button", { name: "Finalizar Lección" }).waitFor({ state: "detached" });
    await pagina.getByTestId("camino").waitFor();
    await aviso.waitFor();

    await aviso.getByRole("button", { name: "Guardarlo en una cuenta" }).click();
    await pagina.getByRole("dialog").first().waitFor();
    await pagina.screenshot({ path: rutaCaptura("almacen-lleno-cuenta") });
    expect(errores).toEqual([]);
  });
});

describe("con el almacén lleno en dos pestañas, sin cuenta", () => {
  let x: Aparato | undefined;
  afterEach((ctx) => cerrarConCaptura(ctx, x, "almacen-lleno"), HOLGADO);

  it(
    "lo ganado en cada pestaña vuelve al almacén cuando hay espacio, y queda al recargar",
    async () => {
      x = await aparatoNuevo(true, false);
      const { a, b } = await abrirDosPestanas(x, urlBase());
      const inicio = (await registroGuardado(a)).xp as number;

      await a.evaluate(OCUPAR);
      const deA = await jugarLeccion(a, "lesson-f-01");
      await cerrarLoQueSalga(a, 1500);
      const deB = await jugarLeccion(b, "lesson-f-02");
      await cerrarLoQueSalga(b, 1500);
      // las dos siguen jugando en memoria y lo avisan; nada de lo ganado cupo
      for (const p of [a, b]) await avisoSinEspacio(p).waitFor();
      expect((await registroGuardado(a)).xp).toBe(inicio);
      await b.screenshot({ path: rutaCaptura("almacen-lleno-dos-pestanas") });

      // vuelve el espacio, y nadie juega nada más antes de recargar
      await a.evaluate(DESOCUPAR);
      const suma = inicio + deA + deB;
      for (const p of [a, b]) await abrirJuego(p, urlBase());
      const guardado = await registroGuardado(a);
      expect(guardado.xp).toBe(suma);
      expect(guardado.completedLessonIds).toEqual(expect.arrayContaining(["lesson-f-01", "lesson-f-02"]));
      for (const p of [a, b]) {
        await expect.poll(() => p.getByTestId("voltios").first().textContent()).toBe(`${suma} V`);
        for (const estacion of ["lesson-f-01", "lesson-f-02"])
          expect(await estadoNodo(p, estacion)).toBe("hecho");
        expect(await avisoSinEspacio(p).count()).toBe(0);
      }
      expect(x.errores).toEqual([]);
    },
    HOLGADO,
  );
});

describe("con el almacén lleno en dos pestañas, con cuenta", () => {
  const CLAVE = "chispa-segura-1";
  // lo que tarda en salir un guardado a la cuenta (espera un rato tras cada cambio), con holgura
  const ENVIO = { timeout: 30_000 };
  let servidor: ServidorPrueba;
  let x: Aparato | undefined;
  beforeAll(async () => {
    servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
  });
  afterEach((ctx) => cerrarConCaptura(ctx, x, "almacen-lleno-cuenta"), HOLGADO);
  afterAll(async () => {
    await servidor?.cerrar();
  }, HOLGADO);

  // un reintento de la prueba crea otra cuenta: la de la vuelta fallida ya existe
  let vez = 0;
  /** Las dos pestañas con la cuenta: la primera entra y la segunda ya la tiene. */
  async function conCuenta(nombre: string) {
    vez += 1;
    const correo = `${vez}.${nombre}@ejemplo.cl`;
    x = await aparatoNuevo(true, false);
    const { a, b, token } = await dosPestanasConCuenta(x, servidor, correo, CLAVE);
    if (!token) throw new Error(`sin la cuenta ${correo}`);
    const enServidor = async () => (await servidor.pedir("/api/progreso", { token })).cuerpo.estado?.stats;
    return { a, b, enServidor };
  }

  /** Todo dice `suma` con las estaciones hechas: el servidor, el registro guardado y las dos cabeceras. */
  async function todoDice(
    paginas: Page[],
    enServidor: () => Promise<Record<string, unknown> | undefined>,
    suma: number,
    estaciones: string[],
  ) {
    await expect
      .poll(enServidor, ENVIO)
      .toMatchObject({ xp: suma, completedLessonIds: expect.arrayContaining(estaciones) });
    const guardado = await registroGuardado(paginas[0]);
    expect(guardado.xp).toBe(suma);
    expect(guardado.completedLessonIds).toEqual(expect.arrayContaining(estaciones));
    for (const p of paginas) {
      await expect.poll(() => p.getByTestId("voltios").first().textContent()).toBe(`${suma} V`);
      for (const estacion of estaciones) expect(await estadoNodo(p, estacion)).toBe("hecho");
      expect(await avisoSinEspacio(p).count()).toBe(0);
    }
  }

  it(
    "lo ganado en cada pestaña cuenta una vez cuando vuelve el espacio, y queda al recargar",
    async () => {
      const { a, b, enServidor } = await conCuenta("lleno.dos");
      const inicio = (await registroGuardado(a)).xp as number;

      await a.evaluate(OCUPAR);
      const deA = await jugarLeccion(a, "lesson-f-01");
      await cerrarLoQueSalga(a, 1500);
      const deB = await jugarLeccion(b, "lesson-f-02");
      await cerrarLoQueSalga(b, 1500);
      for (const p of [a, b]) await avisoSinEspacio(p).waitFor();
      expect((await registroGuardado(a)).xp).toBe(inicio);
      const suma = inicio + deA + deB;
      // sin almacén, la cuenta ya lo tiene: cada pestaña subió lo suyo, y ninguna lo de la otra dos veces
      await expect.poll(async () => (await enServidor())?.xp, ENVIO).toBe(suma);

      await a.evaluate(DESOCUPAR);
      for (const p of [a, b]) await abrirJuego(p, servidor.url);
      await todoDice([a, b], enServidor, suma, ["lesson-f-01", "lesson-f-02"]);
      expect(x?.errores).toEqual([]);
    },
    HOLGADO,
  );

  it(
    "la pestaña que recarga con el almacén lleno adopta lo de la otra desde el servidor sin contarlo de nuevo",
    async () => {
      const { a, b, enServidor } = await conCuenta("lleno.adopta");
      const inicio = (await registroGuardado(a)).xp as number;

      // el vecino que ocupa el almacén vive en la pestaña que juega: la otra se recarga
      await b.evaluate(OCUPAR);
      const deB = await jugarLeccion(b, "lesson-f-01");
      await cerrarLoQueSalga(b, 1500);
      const suma = inicio + deB;
      await expect.poll(() => b.getByTestId("voltios").first().textContent()).toBe(`${suma} V`);
      await expect.poll(async () => (await enServidor())?.xp, ENVIO).toBe(suma);
      expect((await registroGuardado(a)).xp).toBe(inicio);

      // A recarga: lee lo de antes del almacén y su primera carga adopta la copia del servidor
      await abrirJuego(a, servidor.url);
      await expect.poll(() => a.getByTestId("voltios").first().textContent(), ENVIO).toBe(`${suma} V`);
      await b.evaluate(DESOCUPAR);
      for (let vuelta = 0; vuelta < 2; vuelta++)
        for (const p of [a, b]) {
          await abrirJuego(p, servidor.url);
          await cerrarLoQueSalga(p, 1500);
        }
      await todoDice([a, b], enServidor, suma, ["lesson-f-01"]);
      await a.screenshot({ path: rutaCaptura("almacen-lleno-cuenta-adopta") });
      expect(x?.errores).toEqual([]);
    },
    HOLGADO,
  );
});
