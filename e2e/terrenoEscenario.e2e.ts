// El escenario 3D de la visita en Chromium (SwiftShader): los dos decorados, las figuras y el
// tablero, manejados directo desde la página; las fotos quedan a 390 × 844.

import type { Page } from "playwright-core";
import sharp from "sharp";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { archivosEnviados } from "../scripts/archivosEnviados.mjs";
import { catalogoPorMundos } from "../scripts/catalogoPorMundos.mjs";
import { paginaNueva, rutaCaptura } from "./navegador";
import { type PaginaDePrueba, servirPaginaDePrueba } from "./paginaPrueba";

let pagina: PaginaDePrueba | undefined;
let cerrarSesion: (() => Promise<void>) | undefined;

beforeAll(async () => {
  pagina = await servirPaginaDePrueba("escenario", [catalogoPorMundos(), archivosEnviados()]);
}, 120_000);
afterAll(() => pagina?.cerrar());
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

interface Estado {
  luz: number;
  protecciones: Record<string, boolean>;
  llegado: boolean;
  dibujos: number;
  dibujando: boolean;
}
type Ventana = {
  __escenario: {
    llegar(): Promise<void>;
    saltar(): void;
    efecto(n: string): Promise<void>;
    final(): Promise<void>;
    estado(): Estado;
  };
};

async function abrir(consulta: string): Promise<{ p: Page; errores: string[] }> {
  const sesion = await paginaNueva({ ancho: 390, alto: 844 });
  cerrarSesion = sesion.cerrar;
  const p = sesion.pagina;
  await p.goto(`${pagina?.url}?${consulta}`);
  const raiz = p.locator("#raiz");
  await expect.poll(() => raiz.getAttribute("data-listo"), { timeout: 60_000 }).not.toBeNull();
  expect(await raiz.getAttribute("data-error")).toBeNull();
  // llega de una vez: la caminata no es lo que se mira aquí
  await p.evaluate(() => {
    const e = (window as unknown as Ventana).__escenario;
    const llegada = e.llegar();
    e.saltar();
    return llegada;
  });
  return { p, errores: sesion.errores };
}

/** Espera `n` cuadros de la página: el tiempo en que un escenario despierto dibujaría. */
const cuadrosDePagina = (p: Page, n: number) =>
  p.evaluate(
    (n) =>
      new Promise<void>((listo) => {
        let k = 0;
        const f = () => (++k >= n ? listo() : requestAnimationFrame(f));
        requestAnimationFrame(f);
      }),
    n,
  );

const estado = (p: Page) => p.evaluate(() => (window as unknown as Ventana).__escenario.estado());
const efecto = (p: Page, n: string) =>
  p.evaluate((n) => (window as unknown as Ventana).__escenario.efecto(n), n);

describe("el escenario de la visita", () => {
  it.each([
    ["living-tele", "lugar=casa&aparato=tele&personaje=mujer&nivel=30"],
    ["living-tostadora", "lugar=casa&aparato=tostadora&personaje=hombre&nivel=1"],
    ["planta-motor", "lugar=empresa&equipo=motor&roca&personaje=gato&nivel=12"],
  ])(
    "%s se arma con sus muebles y sus figuras y cierra con los dos de frente",
    async (nombre, consulta) => {
      const { p, errores } = await abrir(consulta);
      expect((await estado(p)).llegado).toBe(true);
      await p.screenshot({ path: rutaCaptura(`escenario-${nombre}`) });
      // la toma de cierre deja al técnico y al cliente de frente
      await p.evaluate(() => (window as unknown as Ventana).__escenario.final());
      await p.screenshot({ path: rutaCaptura(`escenario-${nombre}-final`) });
      expect(errores).toEqual([]);
    },
    120_000,
  );

  it("en la planta con el tablero en el banco, C3 baja, la luz cae a la mitad y vuelve, y la puerta se abre", async () => {
    const { p, errores } = await abrir("lugar=empresa&equipo=tablero&salta=C3&personaje=mujer&nivel=30");
    const luces: number[] = [];
    const salto = efecto(p, "salta-proteccion");
    // se mira la luz mientras el efecto corre: baja y luego sube
    const mirar = async () => {
      const e = await estado(p);
      luces.push(e.luz);
      return e.luz;
    };
    await expect.poll(mirar, { interval: 15, timeout: 10_000 }).toBeLessThan(1);
    await expect.poll(mirar, { interval: 15, timeout: 10_000 }).toBe(1);
    await salto;
    const fin = await estado(p);
    expect(fin.protecciones.C3).toBe(false);
    expect(Object.entries(fin.protecciones).filter(([, arriba]) => !arriba)).toEqual([["C3", false]]);
    expect(Math.min(...luces)).toBeGreaterThanOrEqual(0.55 - 1e-9);
    expect(Math.min(...luces)).toBeLessThan(1);
    await efecto(p, "tablero-se-abre");
    await p.screenshot({ path: rutaCaptura("escenario-tablero-abierto") });
    // la segunda vez el mismo equipo rebota: las luces quedan como estaban
    await efecto(p, "salta-proteccion");
    expect((await estado(p)).luz).toBe(1);
    expect(errores).toEqual([]);
  }, 120_000);

  it.each([
    ["living", "lugar=casa&aparato=tele&personaje=mujer"],
    ["planta", "lugar=empresa&equipo=motor&personaje=gato"],
  ])(
    "el %s quieto deja de dibujar, sigue a la vista, y un efecto lo despierta hasta asentarse",
    async (nombre, consulta) => {
      const { p, errores } = await abrir(consulta);
      const dormido = async () => {
        await expect.poll(async () => (await estado(p)).dibujando, { timeout: 30_000 }).toBe(false);
        const antes = (await estado(p)).dibujos;
        await cuadrosDePagina(p, 30);
        expect((await estado(p)).dibujos).toBe(antes);
        return antes;
      };
      const quieto = await dormido();
      // lo último que dibujó sigue en la pantalla: el cliente y el técnico, no un lienzo vacío
      const foto = await p.screenshot({ path: rutaCaptura(`escenario-${nombre}-dormido`) });
      const { data, info } = await sharp(foto).raw().toBuffer({ resolveWithObject: true });
      const tonos = new Set<number>();
      for (let i = 0; i < data.length; i += info.channels * 97)
        tonos.add((data[i] >> 4) * 256 + (data[i + 1] >> 4) * 16 + (data[i + 2] >> 4));
      expect(tonos.size).toBeGreaterThan(40);

      // la chispa y lo que tarda en asentarse se dibujan (al paso del ambiente que el gobernador deja)
      await efecto(p, "chispa");
      expect((await estado(p)).dibujos).toBeGreaterThan(quieto);
      expect(await dormido()).toBeGreaterThan(quieto + 5);
      expect(errores).toEqual([]);
    },
    120_000,
  );

  it.each([
    ["living", "lugar=casa&aparato=tele"],
    ["planta", "lugar=empresa&equipo=motor&roca"],
  ])(
    "abrir y cerrar el %s diez veces no deja en la GPU texturas ni geometrías del escenario",
    async (_n, consulta) => {
      const { p, errores } = await abrir(consulta);
      const cierres = await p.evaluate(async () => {
        const w = window as unknown as {
          __escenario: { destruir(): void; efecto(n: string): Promise<void> };
          __armar: () => Promise<{ destruir(): void; efecto(n: string): Promise<void> }>;
          __cierre: () => unknown;
        };
        const vistos: unknown[] = [];
        let e = w.__escenario;
        for (let i = 0; i < 10; i++) {
          if (i > 0) e = await w.__armar();
          // un chispazo y humo, así sus piezas también se usan antes de soltarse
          await e.efecto("chispazo");
          await e.efecto("humo");
          e.destruir();
          vistos.push(w.__cierre());
        }
        return vistos;
      });
      // la única textura que queda es la tabla DFG que el render de three comparte entre sus materiales
      expect(cierres).toEqual(Array(10).fill({ geometrias: 0, texturas: 1, contextoPerdido: true }));
      expect(errores).toEqual([]);
    },
    240_000,
  );
});
