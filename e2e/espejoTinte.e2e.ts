// El teñido del espejo en un teléfono de 390 px, con la cámara falsa y el rastreo guionado: con una
// máscara de persona la ropa queda azul marino con cintas reflectantes y los guantes se deslizan con
// su puño; sin máscara el guante sigue, con medio puño; sin WebGL tiñe el lienzo 2D. Una pérdida
// forzada del contexto de GPU se recupera.

import type { Locator, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import type { GuionEpp } from "../src/espejo/rastreoGuionado";
import { vestirEpp as vestir } from "./jugarEspejo";
import { abrirCaminoEn, rutaCaptura } from "./navegador";

const NODO = "t01-epp";
const CAMARA_FALSA = ["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"];
const TELEFONO = { ancho: 390, alto: 844 };
// una cara chica arriba para que el torso y sus dos cintas quepan en el cuadro; una mano delante
const GUION: GuionEpp = {
  cara: { x: 0.5, y: 0.2, ancho: 0.12, alto: 0.18 },
  manos: [{ x: 0.42, y: 0.68 }],
  mascara: true,
};

let cerrarSesion: (() => Promise<void>) | undefined;
afterEach(async () => {
  await cerrarSesion?.();
  cerrarSesion = undefined;
});

async function abrir(consulta: string, sinWebGL = false) {
  const sesion = await abrirCaminoEn(NODO, { ...TELEFONO, args: CAMARA_FALSA, consulta, sinWebGL });
  cerrarSesion = sesion.cerrar;
  const nodo = sesion.pagina.locator(`[data-nodo="${NODO}"]`).first();
  await nodo.scrollIntoViewIfNeeded();
  await nodo.click();
  await sesion.pagina.locator('[data-juego="epp"][data-fase="eligiendo"]').waitFor();
  return sesion;
}

const guion = (pagina: Page, g: GuionEpp) =>
  pagina.evaluate((x) => {
    window.__guionEpp = x;
  }, g);

interface Colores {
  marino: number;
  /** azul marino en la franja de la cara, bajo los avisos */
  marinoCara: number;
  guante: number;
  cinta: number;
  /** fila más baja con guante, en fracción del alto */
  bajoGuante: number;
}

/**
 * Cuenta los colores del teñido en la foto de la vista (lo que el jugador ve), sin el tercio de
 * arriba donde están los avisos de la cámara.
 */
async function colores(pagina: Page, vista: Locator): Promise<Colores> {
  const foto = (await vista.screenshot()).toString("base64");
  return pagina.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement("canvas");
    c.width = img.width;
    c.height = img.height;
    const ctx = c.getContext("2d") as CanvasRenderingContext2D;
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, c.width, c.height).data;
    const r = { marino: 0, marinoCara: 0, guante: 0, cinta: 0, bajoGuante: 0 };
    for (let y = Math.floor(c.height * 0.12); y < Math.floor(c.height * 0.25); y++)
      for (let x = 0; x < c.width; x++) {
        const i = (y * c.width + x) * 4;
        if (d[i + 2] > d[i] + 25 && d[i + 2] > d[i + 1] + 10 && d[i + 2] < 200) r.marinoCara++;
      }
    for (let y = Math.floor(c.height / 3); y < c.height; y++)
      for (let x = 0; x < c.width; x++) {
        const i = (y * c.width + x) * 4;
        const [R, G, B] = [d[i], d[i + 1], d[i + 2]];
        if (B > R + 25 && B > G + 10 && B < 200) r.marino++;
        else if (R > G + 60 && R > B + 60) {
          r.guante++;
          r.bajoGuante = Math.max(r.bajoGuante, y / c.height);
        } else if (R > B + 60 && G > B + 60 && G > 120) r.cinta++;
      }
    return r;
  }, foto);
}

async function listoConEfectos(pagina: Page) {
  await pagina.getByRole("button", { name: "Usar la cámara" }).click();
  await pagina.locator('[data-epp-camara="lista"][data-epp-efectos="listos"]').waitFor({ timeout: 60_000 });
}

const reparto = (pagina: Page, texto: string) =>
  pagina.locator(`[data-epp-efectos][data-epp-reparto="${texto}"]`).waitFor();

describe("el teñido del espejo", () => {
  it("en la GPU la ropa queda azul marino con cintas, los guantes calzan con puño y sin máscara con medio puño", async () => {
    const { pagina, errores } = await abrir("epp=prueba&efectos=software");
    await guion(pagina, GUION);
    await listoConEfectos(pagina);
    const vista = pagina.locator("[data-epp-efectos]");
    const antes = await colores(pagina, vista);

    await vestir(pagina, ["ropa_ignifuga", "guantes_dielectricos"]);
    await reparto(pagina, "cabeza:2d ropa:tenido guantes:tenido");
    let conMascara = antes;
    await expect
      .poll(
        async () => {
          conMascara = await colores(pagina, vista);
          return conMascara.marino > 3000 && conMascara.guante > 300 && conMascara.cinta > 300;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    // la cámara falsa no trae nada azul marino ni rojo anaranjado: todo eso lo puso el teñido
    expect(antes.marino).toBeLessThan(conMascara.marino / 10);
    // con los guantes confirmados se va el aviso que tapa la parte baja: ahí se mide el puño
    await pagina.locator('[data-epp-chip-guantes="puestos"]').waitFor();
    // con la máquina ocupada, el cuadro en que el aviso se va puede llegar antes que el teñido siguiente
    await expect
      .poll(
        async () => {
          conMascara = await colores(pagina, vista);
          return conMascara.marino > 3000 && conMascara.guante > 300;
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await pagina.screenshot({ path: rutaCaptura("espejo-tinte-gpu") });

    // con la máscara del modelo de persona la cara también es «persona»: no se tiñe sobre el mentón
    // (con la máquina ocupada los primeros cuadros teñidos pueden traer todavía la máscara de antes)
    await guion(pagina, { ...GUION, mascara: "persona" });
    await expect
      .poll(
        async () => {
          const c = await colores(pagina, vista);
          return c.marino > 3000 && c.marinoCara < 50;
        },
        { timeout: 60_000 },
      )
      .toBe(true);
    await pagina.screenshot({ path: rutaCaptura("espejo-tinte-persona") });
    await guion(pagina, GUION);

    // el contexto de GPU perdido a la fuerza deja el lienzo en blanco; recuperado, el cuadro
    // siguiente tiñe de nuevo
    // (un contexto perdido ya no entrega la extensión: se guarda la de antes para restaurarlo)
    const ext = await pagina
      .locator("[data-epp-tenido]")
      .evaluateHandle((l: HTMLCanvasElement) =>
        (l.getContext("webgl2") as WebGL2RenderingContext).getExtension("WEBGL_lose_context"),
      );
    await ext.evaluate((e) => e?.loseContext());
    await expect
      .poll(async () => (await colores(pagina, vista)).marino < 500, { timeout: 60_000 })
      .toBe(true);
    await ext.evaluate((e) => e?.restoreContext());
    await expect
      .poll(async () => (await colores(pagina, vista)).marino > 3000, { timeout: 60_000 })
      .toBe(true);

    // sin máscara (segmentador apagado) solo el guante, con el puño a la mitad: termina más arriba
    await vestir(pagina, ["guantes_dielectricos"]);
    await guion(pagina, { ...GUION, mascara: false });
    await reparto(pagina, "cabeza:2d ropa:2d guantes:tenido");
    let sinMascara = antes;
    await expect
      .poll(
        async () => {
          sinMascara = await colores(pagina, vista);
          // el puño a la mitad llega con el primer cuadro sin máscara, que puede venir después
          return (
            sinMascara.guante > 300 &&
            sinMascara.marino < conMascara.marino / 10 &&
            sinMascara.bajoGuante < conMascara.bajoGuante
          );
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await pagina.screenshot({ path: rutaCaptura("espejo-tinte-sin-mascara") });
    expect(errores).toEqual([]);
  });

  it("con el rastreo bajado a 10 por segundo el teñido sigue a la cámara falsa a 15 cuadros por segundo", async () => {
    // el gobernador en su nivel más bajo analiza la cámara 10 veces por segundo
    const { pagina, errores } = await abrir("epp=prueba&efectos=software&rendimiento=minimo");
    // los cuadros de pantalla que traen un cuadro nuevo de la cámara falsa
    await pagina.evaluate(() => {
      const w = window as unknown as { __cuadrosCamara: number[] };
      w.__cuadrosCamara = [];
      const original = HTMLVideoElement.prototype.requestVideoFrameCallback;
      HTMLVideoElement.prototype.requestVideoFrameCallback = function (f) {
        return original.call(this, (ahora, m) => {
          const c = w.__cuadrosCamara;
          if (c[c.length - 1] !== ahora) c.push(ahora);
          f(ahora, m);
        });
      };
    });
    await guion(pagina, GUION);
    await listoConEfectos(pagina);
    await vestir(pagina, ["ropa_ignifuga", "guantes_dielectricos"]);
    await reparto(pagina, "cabeza:2d ropa:tenido guantes:tenido");
    // la puesta ya pasó cuando los guantes quedan confirmados: de ahí se cuentan los cuadros
    await pagina.locator('[data-epp-chip-guantes="puestos"]').waitFor();
    await pagina.evaluate(() => {
      window.__sellosTinte = [];
    });
    const VENTANA_MS = 3000;
    const { tenidos, camara } = await pagina
      .waitForFunction(
        (ventana) => {
          const s = window.__sellosTinte ?? [];
          if (s.length === 0 || s[s.length - 1] - s[0] < ventana) return null;
          const hasta = s[0] + ventana;
          const camara = (window as unknown as { __cuadrosCamara: number[] }).__cuadrosCamara.filter(
            (t) => t >= s[0] && t <= hasta,
          ).length;
          return { tenidos: s.filter((t) => t <= hasta).length - 1, camara };
        },
        VENTANA_MS,
        { timeout: 60_000 },
      )
      .then((h) => h.jsonValue() as Promise<{ tenidos: number; camara: number }>);
    // 15 por segundo, o casi cada cuadro con cámara nueva si la máquina ocupada da menos cuadros
    expect(tenidos).toBeGreaterThanOrEqual(Math.min((15 * VENTANA_MS) / 1000, 0.7 * camara));
    expect(camara).toBeGreaterThan(0);
    expect(errores).toEqual([]);
  });

  it("sin WebGL el lienzo 2D tiñe la ropa y los guantes", async () => {
    const { pagina, errores } = await abrir("epp=prueba", true);
    await guion(pagina, GUION);
    await listoConEfectos(pagina);
    await vestir(pagina, ["ropa_ignifuga", "guantes_cuero"]);
    await reparto(pagina, "cabeza:2d ropa:tenido guantes:tenido");
    const lienzo = pagina.locator("[data-epp-tenido]");
    // el lienzo 2D se lee directo: marino de la ropa y el café del cuero, solo donde tiñó
    await expect
      .poll(
        () =>
          lienzo.evaluate((l: HTMLCanvasElement) => {
            const ctx = l.getContext("2d");
            if (!ctx || !l.width) return null;
            const d = ctx.getImageData(0, 0, l.width, l.height).data;
            let marino = 0;
            let cuero = 0;
            let cinta = 0;
            for (let i = 0; i < d.length; i += 16) {
              const [R, G, B] = [d[i], d[i + 1], d[i + 2]];
              if (B > R + 25 && B > G + 10) marino++;
              else if (R > B + 40 && R > G + 10 && G > B + 15) cuero++;
              if (R > B + 60 && G > B + 60 && G > 120) cinta++;
            }
            return marino > 1000 && cuero > 100 && cinta > 50;
          }),
        { timeout: 20_000 },
      )
      .toBe(true);
    await pagina.screenshot({ path: rutaCaptura("espejo-tinte-2d") });
    expect(errores).toEqual([]);
  });
});
