// El rescate en la casa de terreno a oscuras, en 3D por software: en M02 y en RC la linterna sigue al
// puntero, su mancha y su haz se dibujan sobre la casa (lo comprueban los píxeles) y queda la foto;
// después el rescate se juega con el dedo hasta el sello de oro.

import type { Page } from "playwright-core";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { CLAVE_REVANCHAS_REVELADAS } from "../src/app/revanchas";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { CAMARAS_RESCATE, type CasoRescate, POSICIONES_RESCATE } from "../src/duelos/casoRescate";
import { proyectarPuntos } from "../src/duelos/proyeccionRescate";
import {
  hechasAntesDe,
  paginaNueva,
  pasarBienvenida,
  rutaCaptura,
  sembrarProgreso,
  urlBase,
} from "./navegador";
import { type Tactil, tactil } from "./tactil";
import { WEBGL } from "./visor3dAyudas";

const TELEFONO = { ancho: 390, alto: 844 };

const idDe = (mundo: string) => {
  const n = catalogoCurso
    .flatMap((u) => u.lessons)
    .find((l) => l.dueloConfig?.worldCode === mundo && l.id.endsWith("-revancha"));
  if (!n) throw new Error(`sin revancha en ${mundo}`);
  return n.id;
};

/** El brillo medio (0-255) de un cuadrado de lado `r` × 2 centrado en (x, y) de la foto. */
async function brillo(png: Buffer, x: number, y: number, r: number): Promise<number> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let suma = 0;
  let n = 0;
  for (let j = Math.max(0, Math.round(y - r)); j < Math.min(info.height, Math.round(y + r)); j++)
    for (let i = Math.max(0, Math.round(x - r)); i < Math.min(info.width, Math.round(x + r)); i++) {
      const k = (j * info.width + i) * info.channels;
      suma += (data[k] + data[k + 1] + data[k + 2]) / 3;
      n++;
    }
  return n ? suma / n : 0;
}

/** Los píxeles (r, g, b) de un cuadrado de lado `r` × 2 centrado en (x, y) de la foto. */
async function cuadrado(png: Buffer, x: number, y: number, r: number): Promise<[number, number, number][]> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const px: [number, number, number][] = [];
  for (let j = Math.max(0, Math.round(y - r)); j < Math.min(info.height, Math.round(y + r)); j++)
    for (let i = Math.max(0, Math.round(x - r)); i < Math.min(info.width, Math.round(x + r)); i++) {
      const k = (j * info.width + i) * info.channels;
      px.push([data[k], data[k + 1], data[k + 2]]);
    }
  return px;
}

/** Lo más de color (el canal más alto menos el más bajo) que hay cerca de (x, y): una ampolleta prendida. */
async function color(png: Buffer, x: number, y: number, r: number): Promise<number> {
  return Math.max(0, ...(await cuadrado(png, x, y, r)).map((p) => Math.max(...p) - Math.min(...p)));
}

/**
 * Lo que va del claro al oscuro cerca de (x, y), sin el 10 % de cada punta: una caja con su
 * pantalla en el muro, donde sin ella solo hay pared pareja.
 */
async function contraste(png: Buffer, x: number, y: number, r: number): Promise<number> {
  const luz = (await cuadrado(png, x, y, r)).map(([a, b, c]) => (a + b + c) / 3).sort((a, b) => a - b);
  return luz[Math.floor(luz.length * 0.9)] - luz[Math.floor(luz.length * 0.1)];
}

const xp = (pagina: Page): Promise<number> =>
  pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").xp ?? 0);

/** Del camino a la casa en 3D, con el dedo: la pregunta (si sale) bien, Ohm aconseja, y la linterna en el dedo. */
async function entrarEn3D(pagina: Page, id: string, dedo: Tactil) {
  const nodo = pagina.locator(`[data-nodo="${id}"]`).first();
  await dedo.tocar(nodo);
  const duelo = pagina.locator('[data-batalla="rescate"]');
  await duelo.waitFor();
  await dedo.tocar(duelo.getByRole("button", { name: /Prender la linterna/ }));
  const pregunta = duelo.locator('[data-pregunta-dedos="abierta"]');
  const casa = duelo.getByRole("button", { name: "A la casa", exact: true });
  await Promise.race([pregunta.waitFor(), casa.waitFor()]);
  if (await pregunta.count()) {
    await dedo.tocar(pregunta.locator('[data-respuesta="buena"]'));
    await duelo.locator('[data-pregunta-dedos="respondida"]').waitFor();
    await dedo.tocar(duelo.getByRole("button", { name: /^Escuchar a / }));
  }
  await dedo.tocar(casa);
  await dedo.tocar(duelo.getByRole("button", { name: /La linterna en tu dedo/ }));
  await pagina.locator('[data-rescate][data-motor="3d"]').waitFor({ timeout: 90_000 });
}

describe("el rescate en la casa a oscuras en 3D", () => {
  it.each([
    ["M02", "M02", "a3"],
    ["RC", "RC", "respaldo"],
  ] as const)(
    "%s: la linterna alumbra donde apunta, su haz se ve y el rescate se gana con el dedo",
    async (mundo, caso: CasoRescate, blanco) => {
      const id = idDe(mundo);
      const { pagina, errores, cerrar } = await paginaNueva({ ...TELEFONO, args: WEBGL });
      try {
        await pagina.addInitScript(sembrarProgreso(hechasAntesDe(id)));
        await pagina.addInitScript(
          `if (!sessionStorage.getItem("__reveladas")) {
            sessionStorage.setItem("__reveladas", "1");
            localStorage.setItem(${JSON.stringify(CLAVE_REVANCHAS_REVELADAS)}, ${JSON.stringify(JSON.stringify([id]))});
          }`,
        );
        await pagina.goto(`${urlBase()}?calidad=media&gestos=prueba&rescate=3d`);
        await pasarBienvenida(pagina);
        await pagina.getByTestId("camino").waitFor();
        const dedo = await tactil(pagina);
        await entrarEn3D(pagina, id, dedo);

        const caja = await pagina.locator("[data-capa-rescate]").boundingBox();
        if (!caja) throw new Error("sin área de juego");
        const p = proyectarPuntos(
          POSICIONES_RESCATE[caso],
          CAMARAS_RESCATE[caso],
          Math.round(caja.width),
          Math.round(caja.height),
        ).find((q) => q.id === blanco);
        if (!p) throw new Error(`sin punto ${blanco}`);
        const x = caja.x + p.x;
        const y = caja.y + p.y;
        // a medio camino entre la mano (abajo a la derecha del ojo) y la mancha va el haz
        const hx = x + (caja.x + caja.width * 0.62 - x) * 0.45;
        const hy = y + (caja.y + caja.height * 0.8 - y) * 0.45;
        const apagada = await pagina.screenshot();
        await pagina.mouse.move(x, y);
        await pagina.locator(`[data-apuntado="${blanco}"]`).waitFor();
        // la linterna parpadea al prender y se asienta en un cuarto de segundo: se espera la mancha
        let prendida = apagada;
        await expect
          .poll(
            async () => {
              prendida = await pagina.screenshot();
              return (await brillo(prendida, x, y, 24)) - (await brillo(apagada, x, y, 24));
            },
            { timeout: 30_000, interval: 300 },
          )
          .toBeGreaterThan(12);
        await pagina.screenshot({ path: rutaCaptura(`rescate-${caso}-3d-linterna`) });
        expect(await brillo(prendida, hx, hy, 18)).toBeGreaterThan(await brillo(apagada, hx, hy, 18));

        // el rescate con el dedo: un toque en un punto lo mide
        const pts = proyectarPuntos(
          POSICIONES_RESCATE[caso],
          CAMARAS_RESCATE[caso],
          Math.round(caja.width),
          Math.round(caja.height),
        );
        const medir = async (pid: string, lectura: string | RegExp) => {
          const q = pts.find((r) => r.id === pid);
          if (!q) throw new Error(`sin punto ${pid}`);
          // un toque que la página no alcanzó a tomar se repite, como lo haría el jugador
          for (let i = 0; ; i++) {
            await dedo.tocarEn(caja.x + q.x, caja.y + q.y);
            const leido = await pagina
              .getByText(lectura)
              .first()
              .waitFor({ timeout: 5000 })
              .then(() => true)
              .catch(() => false);
            if (leido) return;
            if (i >= 4) throw new Error(`el toque en ${pid} no midió`);
          }
        };
        const lecturaDelTester = () => pagina.locator("[data-tester] p.font-mono").textContent();
        if (caso === "M02") {
          let abierta = false;
          for (let i = 1; i <= 6 && !abierta; i++) {
            await medir(`a${i}`, `Tester en la ampolleta ${i}`);
            abierta = (await lecturaDelTester()) === "12,0 V";
          }
          expect(abierta).toBe(true);
          await dedo.tocar(pagina.getByRole("button", { name: "Cambiar esta ampolleta" }));
        } else {
          await medir("respaldo", "Tester en el respaldo con batería");
          await dedo.tocar(pagina.getByRole("button", { name: "Cortar el respaldo" }));
          await medir("medidor", /en el medidor: la línea quedó sin tensión/);
          await dedo.tocar(pagina.getByRole("button", { name: "Avisar a la cuadrilla" }));
        }
        await pagina.locator("[data-rescatado]").waitFor();
        // la luz que vuelve (y en M02 la guirnalda) se prenden en la casa
        await pagina.waitForTimeout(1800);
        const rescatado = await pagina.screenshot({ path: rutaCaptura(`rescate-${caso}-3d-rescatado`) });
        // lo del caso está en su lugar: las ampolletas de la guirnalda, prendidas, dan su color; el
        // respaldo es una caja con pantalla en el muro (en el origen no se verían desde esta cámara)
        const en = (pid: string) => {
          const q = pts.find((r) => r.id === pid);
          if (!q) throw new Error(`sin punto ${pid}`);
          return [caja.x + q.x, caja.y + q.y] as const;
        };
        if (caso === "M02") {
          const colores = await Promise.all(
            ["a1", "a2", "a3", "a4", "a5", "a6"].map((a) => color(rescatado, ...en(a), 6)),
          );
          // sin ellas la pared da menos de 30; prendidas, más de 80
          expect(colores.filter((c) => c > 50).length).toBeGreaterThanOrEqual(5);
        } else {
          // la pared sola da menos de 10; la caja con su pantalla, más de 100
          expect(await contraste(rescatado, ...en("respaldo"), 14)).toBeGreaterThan(40);
        }
        await dedo.tocar(pagina.getByRole("button", { name: "Ver el sello" }));
        await pagina.locator('[data-sello="oro"]').waitFor();
        const antes = await xp(pagina);
        await dedo.tocar(pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ }));
        await pagina.locator("[data-batalla]").waitFor({ state: "detached" });
        await expect.poll(() => xp(pagina)).toBeGreaterThan(antes);
        expect(errores).toEqual([]);
      } finally {
        await cerrar();
      }
    },
    240_000,
  );
});
