// El equipo de la cabeza en 3D sobre la cara, en un teléfono de 390 px: con el rastreo guionado
// (?epp=prueba) y el render por software de Chromium aceptado solo para la prueba, el casco, los
// lentes, los lentes de sol y las dos caretas se dibujan en la escena 3D, no en plano, y giran con
// la cabeza. Capturas en tres posturas. El puente de los lentes se mide contra las marcas del
// puente de la nariz de la cara guionada.

import type { Page } from "playwright-core";
import sharp from "sharp";
import { afterEach, describe, expect, it } from "vitest";
import { caraSintetica, type DescripcionCara } from "../src/espejo/caraSintetica";
import type { GuionEpp } from "../src/espejo/rastreoGuionado";
import { vestirEpp } from "./jugarEspejo";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

const NODO = "t01-epp";
const CAMARA_FALSA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];
const TELEFONO = { ancho: 390, alto: 844 };

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

const guion = (pagina: Page, g: GuionEpp) =>
  pagina.evaluate((x) => {
    window.__guionEpp = x;
  }, g);

interface Dibujo3d {
  /** píxeles claros */
  n: number;
  /** luminancia de cada píxel */
  luz: Uint8Array;
  /** ancho de la captura en píxeles (la vista, a escala 1) */
  ancho: number;
}

/** Lo dibujado en la escena 3D, con el video apagado: qué píxeles quedaron claros. */
async function dibujo3d(pagina: Page): Promise<Dibujo3d> {
  const vista = pagina.locator("[data-epp-efectos]");
  // solo el lienzo 3D sobre el fondo negro de la vista: video, lienzos planos y avisos escondidos
  const mostrar = (solo3d: boolean) =>
    vista.evaluate((v, solo) => {
      const tapar = [
        ...v.querySelectorAll<HTMLElement>("video, [data-epp-tenido], [data-epp-lienzo]"),
        ...[...v.children].slice(1),
      ] as HTMLElement[];
      for (const el of tapar) el.style.visibility = solo ? "hidden" : "";
    }, solo3d);
  const caja = await vista.boundingBox();
  if (!caja) throw new Error("sin vista de cámara");
  await mostrar(true);
  const png = await pagina.screenshot({ clip: caja });
  await mostrar(false);
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const luz = new Uint8Array(info.width * info.height);
  let n = 0;
  for (let i = 0; i < luz.length; i++) {
    const o = i * info.channels;
    // las esquinas redondas de la vista dejan ver el fondo de la página: no cuentan
    const x = i % info.width;
    const y = Math.floor(i / info.width);
    const dentro = x >= 16 && x < info.width - 16 && y >= 16 && y < info.height - 16;
    luz[i] = dentro ? Math.round((data[o] + data[o + 1] + data[o + 2]) / 3) : 0;
    if (luz[i] > 40) n++;
  }
  return { n, luz, ancho: info.width };
}

/** Cuánto cambia la luz de un dibujo al otro, en fracción de la luz de ambos. */
function diferencia(a: Dibujo3d, b: Dibujo3d): number {
  let distinto = 0;
  let total = 0;
  for (let i = 0; i < a.luz.length; i++) {
    distinto += Math.abs(a.luz[i] - b.luz[i]);
    total += Math.max(a.luz[i], b.luz[i]);
  }
  return total ? distinto / total : 0;
}

/**
 * Espera a que el dibujo cambie respecto de `antes` (llegó la postura nueva) y luego quede quieto
 * (las piezas terminaron de bajar), y lo devuelve.
 */
async function dibujoNuevo(pagina: Page, antes: Dibujo3d | null) {
  let previo: Dibujo3d | null = null;
  for (let i = 0; i < 60; i++) {
    const ahora = await dibujo3d(pagina);
    const cambio = !antes || diferencia(ahora, antes) > 0.08;
    if (cambio && previo && ahora.n > 0 && diferencia(ahora, previo) < 0.02) return ahora;
    previo = cambio ? ahora : null;
  }
  throw new Error("la escena 3D no llegó a la postura nueva");
}

/** El lienzo plano no dibujó nada: lo de la cabeza va entero en 3D. */
const plano = (pagina: Page) =>
  pagina.locator("[data-epp-lienzo]").evaluate((l: HTMLCanvasElement) => {
    if (l.width === 0) return 0;
    const d = l.getContext("2d")?.getImageData(0, 0, l.width, l.height).data;
    let n = 0;
    for (let i = 3; d && i < d.length; i += 4) if (d[i] > 0) n++;
    return n;
  });

async function ponerCara(
  pagina: Page,
  cara: DescripcionCara,
  puestos: readonly string[],
  antes: Dibujo3d | null,
) {
  await vestirEpp(pagina, puestos);
  await guion(pagina, { cara, manos: [] });
  await pagina.locator('[data-epp-reparto^="cabeza:3d"]').waitFor();
  return dibujoNuevo(pagina, antes);
}

/** El espejo abierto con la cámara falsa y el rastreo guionado, aún sin cara. */
async function abrirEspejo() {
  const sesion = await abrirCaminoEn(NODO, {
    ...TELEFONO,
    args: CAMARA_FALSA,
    consulta: "epp=prueba&epp3d=software",
  });
  cerrarSesion = sesion.cerrar;
  const { pagina } = sesion;
  const nodo = pagina.locator(`[data-nodo="${NODO}"]`).first();
  await nodo.scrollIntoViewIfNeeded();
  await nodo.click();
  await pagina.locator('[data-juego="epp"][data-fase="eligiendo"]').waitFor();
  await guion(pagina, { cara: null, manos: [] });
  await pagina.getByRole("button", { name: "Usar la cámara" }).click();
  await pagina.locator('[data-epp-camara="lista"][data-epp-efectos="listos"]').waitFor({ timeout: 90_000 });
  return sesion;
}

/** Un punto del rastreo (normalizado al video) en píxeles de la vista: el video la cubre y va espejado. */
async function enVista(pagina: Page, p: { x: number; y: number }) {
  const [vw, vh, w, h] = await pagina
    .locator("[data-epp-efectos] video")
    .evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight, v.clientWidth, v.clientHeight]);
  const s = Math.max(w / vw, h / vh);
  return { x: w - ((w - vw * s) / 2 + p.x * vw * s), y: (h - vh * s) / 2 + p.y * vh * s };
}

describe("el equipo de la cabeza en 3D", () => {
  it("el puente de los lentes cae entre las marcas del puente de la nariz", {
    timeout: 180_000,
  }, async () => {
    const { pagina, errores } = await abrirEspejo();
    // una cara fuera del centro y algo inclinada: un error de espejo o de giro la saca del puente
    const cara: DescripcionCara = { x: 0.42, y: 0.46, ancho: 0.26, alto: 0.34, angulo: 0.12 };
    const d = await ponerCara(pagina, cara, ["lentes"], null);
    await pagina.screenshot({ path: rutaCaptura("espejo-3d-lentes-puente") });
    const puntos = caraSintetica(cara);
    // 168 entre las cejas y 6 más abajo en el puente; los lentes apoyan su almohadilla entre ambos
    const arriba = await enVista(pagina, puntos[168]);
    const abajo = await enVista(pagina, puntos[6]);
    // lo dibujado es todo lo que no quedó negro: la mica oscura también cuenta
    const dibujado = (p: { x: number; y: number }) => d.luz[Math.round(p.y) * d.ancho + Math.round(p.x)] > 0;
    expect(dibujado(arriba)).toBe(true);
    expect(dibujado(abajo)).toBe(false);
    // bajando por la recta de 168 a 6, el primer píxel sin dibujar es el borde bajo del puente
    const largo = Math.hypot(abajo.x - arriba.x, abajo.y - arriba.y);
    const bajo = { x: (abajo.x - arriba.x) / largo, y: (abajo.y - arriba.y) / largo };
    const en = (t: number, lado = 0) => ({
      x: arriba.x + bajo.x * t - bajo.y * lado,
      y: arriba.y + bajo.y * t + bajo.x * lado,
    });
    let borde = 0;
    while (borde < largo && dibujado(en(borde + 1))) borde++;
    expect(borde).toBeGreaterThan(0);
    expect(borde).toBeLessThan(largo);
    // bajo el puente se abre la muesca de la nariz entre las dos micas: centrada en esa recta
    const hueco = (lado: number) => {
      let k = 0;
      while (k < 40 && !dibujado(en(borde + 4, lado * k))) k++;
      return k;
    };
    expect(hueco(1)).toBeLessThan(40);
    expect(hueco(-1)).toBeLessThan(40);
    expect(Math.abs(hueco(1) - hueco(-1))).toBeLessThanOrEqual(4);
    expect(errores).toEqual([]);
  });

  it("casco, lentes, lentes de sol y las dos caretas se ponen en 3D y giran con la cabeza", {
    timeout: 240_000,
  }, async () => {
    const { pagina, errores } = await abrirEspejo();

    const cara = { x: 0.5, y: 0.5, ancho: 0.24, alto: 0.31 };
    // de frente: casco, lentes de seguridad y la careta montada en el casco
    const frente = await ponerCara(pagina, cara, ["casco", "lentes", "careta"], null);
    expect(await plano(pagina)).toBe(0);
    await pagina.screenshot({ path: rutaCaptura("espejo-3d-frente") });

    // girada a un lado, sin casco: la careta de cintillo y los lentes de sol
    const lado = await ponerCara(pagina, { ...cara, guinada: 0.5 }, ["lentes_sol", "careta"], frente);
    expect(await plano(pagina)).toBe(0);
    await pagina.screenshot({ path: rutaCaptura("espejo-3d-lado") });

    // girada al otro lado y mirando un poco arriba: el casco con los lentes de sol
    const otro = await ponerCara(
      pagina,
      { ...cara, guinada: -0.5, cabeceo: 0.15 },
      ["casco", "lentes_sol"],
      lado,
    );
    expect(await plano(pagina)).toBe(0);
    await pagina.screenshot({ path: rutaCaptura("espejo-3d-otro-lado") });

    // el mismo equipo con la cabeza hacia el otro lado: lo que cambia es el giro
    const vuelta = await ponerCara(pagina, { ...cara, guinada: 0.5 }, ["casco", "lentes_sol"], otro);
    for (const d of [frente, lado, otro, vuelta]) expect(d.n).toBeGreaterThan(3000);

    // una cara cuya postura no ajusta: ese rato lo de la cabeza va en plano y la escena queda vacía
    await guion(pagina, { cara: { ...cara, guinada: 0.5 }, manos: [], sinPose: true });
    await pagina.locator('[data-epp-reparto^="cabeza:2d"]').waitFor();
    await expect.poll(() => plano(pagina), { timeout: 60_000 }).toBeGreaterThan(1000);
    expect((await dibujo3d(pagina)).n).toBe(0);
    await guion(pagina, { cara: { ...cara, guinada: 0.5 }, manos: [] });
    await pagina.locator('[data-epp-reparto^="cabeza:3d"]').waitFor();
    await expect.poll(() => plano(pagina), { timeout: 60_000 }).toBe(0);

    // sin cara la escena se vacía
    await guion(pagina, { cara: null, manos: [] });
    await expect.poll(async () => (await dibujo3d(pagina)).n, { timeout: 60_000 }).toBe(0);
    expect(errores).toEqual([]);
  });
});
