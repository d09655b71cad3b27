// La defensa del barrio de punta a punta en Chromium, en un teléfono: la revancha de M03 se abre
// desde el camino y se gana con el dedo y con la mano sintética de ?gestos=prueba (que se pierde a
// mitad de oleada: la oleada espera); la de RB se gana con el dedo tras pedir una cámara que no hay
// y dejar la batería quieta hasta que el barrio pierde una vida.

import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { CLAVE_REVANCHAS_REVELADAS } from "../src/app/revanchas";
import { catalogoCurso } from "../src/curriculo/catalogo";
import { cuadroSintetico } from "../src/manos/manoSintetica";
import { abrirCaminoEn, pasarBienvenida, rutaCaptura } from "./navegador";

const TELEFONO = { ancho: 390, alto: 844 };

const idDe = (mundo: string) => {
  const n = catalogoCurso
    .flatMap((u) => u.lessons)
    .find((l) => l.dueloConfig?.worldCode === mundo && l.id.endsWith("-revancha"));
  if (!n) throw new Error(`sin revancha en ${mundo}`);
  return n.id;
};

type Registro = { xp: number; completedLessonIds: string[]; sellos?: Record<string, string> };
const registro = (pagina: Page): Promise<Registro> =>
  pagina.evaluate(() => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}"));

/** El camino de quien llegó a la revancha `id`, ya revelada; abre su nodo hasta el reto. */
async function abrirDefensa(id: string, consulta?: string) {
  const sesion = await abrirCaminoEn(id, { ...TELEFONO, consulta });
  const { pagina } = sesion;
  await pagina.evaluate(
    ([clave, valor]) => localStorage.setItem(clave, valor),
    [CLAVE_REVANCHAS_REVELADAS, JSON.stringify([id])],
  );
  await pagina.reload();
  await pasarBienvenida(pagina);
  await pagina.getByTestId("camino").waitFor();
  const nodo = pagina.locator(`[data-nodo="${id}"]`).first();
  await nodo.scrollIntoViewIfNeeded();
  await nodo.click();
  await pagina.locator('[data-fase-defensa="reto"]').waitFor();
  return sesion;
}

async function entrar(pagina: Page, boton: string | RegExp, captura: string) {
  await pagina.waitForTimeout(600);
  await pagina.screenshot({ path: rutaCaptura(`${captura}-reto`) });
  await pagina.getByRole("button", { name: "¡A defender!" }).click();
  await pagina.locator('[data-fase-defensa="entrada"]').waitFor();
  await pagina.getByRole("button", { name: boton }).click();
  await pagina.locator("[data-juego-defensa]").waitFor();
}

/** Escribe en la celda del cuadro una mano que muestra `cuenta` dedos, o ninguna con null. */
async function mano(pagina: Page, cuenta: number | null) {
  const cuadro = cuadroSintetico(cuenta === null ? null : { cuenta }, 1);
  await pagina.evaluate((c) => {
    const celda = window.__fotogramaGestos as { current: unknown } | undefined;
    if (celda) celda.current = { ...c, t: performance.now() };
  }, cuadro);
}

interface Tablero {
  fase: string;
  aviso: string;
  espera: number | null;
  ramas: { amperes: number; abajo: boolean }[];
}

const leerTablero = (pagina: Page): Promise<Tablero> =>
  pagina.evaluate(() => {
    const j = document.querySelector("[data-juego-defensa]");
    const a = j?.querySelector("[data-espera-amperes]")?.getAttribute("data-espera-amperes");
    return {
      fase: document.querySelector("[data-fase-defensa]")?.getAttribute("data-fase-defensa") ?? "",
      aviso: j?.getAttribute("data-aviso") ?? "",
      espera: a ? Number(a) : null,
      ramas: [...(j?.querySelectorAll("[data-rama]") ?? [])].map((b) => ({
        amperes: Number(b.getAttribute("data-amperes")),
        abajo: b.getAttribute("data-abajo") === "1",
      })),
    };
  });

/** El mejor ajuste con lo que muestra el tablero: la rama viva más cargada donde cabe. */
function ramaPara(t: Tablero, amperes: number): number {
  let mejor = -1;
  t.ramas.forEach((r, i) => {
    if (!r.abajo && r.amperes + amperes <= 16 && (mejor < 0 || r.amperes > t.ramas[mejor].amperes)) mejor = i;
  });
  if (mejor >= 0) return mejor;
  t.ramas.forEach((r, i) => {
    if (!r.abajo && (mejor < 0 || r.amperes < t.ramas[mejor].amperes)) mejor = i;
  });
  return Math.max(0, mejor);
}

/**
 * Juega las tres oleadas de M03 hasta que el juego se va, enchufando cada aparato donde cabe. Con la
 * cámara muestra 1 a 3 dedos y después la mano cerrada, y baja la mano en los avisos; `alEnchufar`
 * corre tras el primer enchufe.
 */
async function jugarRamas(pagina: Page, conCamara: boolean, alEnchufar?: () => Promise<void>) {
  let enchufes = 0;
  let capturada = false;
  for (;;) {
    const t = await leerTablero(pagina);
    if (t.fase !== "juego") return;
    if (t.aviso) {
      if (!capturada) {
        capturada = true;
        await pagina.screenshot({ path: rutaCaptura(`defensa-M03-${conCamara ? "camara" : "dedo"}-aviso`) });
      }
      if (conCamara) await mano(pagina, null);
      await pagina.waitForTimeout(100);
      continue;
    }
    if (t.espera === null) {
      if (conCamara) await mano(pagina, 0);
      await pagina.waitForTimeout(50);
      continue;
    }
    const r = ramaPara(t, t.espera);
    const antes = t.ramas[r].amperes;
    if (conCamara) await mano(pagina, r + 1);
    else await pagina.locator(`[data-rama="${r + 1}"]`).click();
    await pagina
      .waitForFunction(
        ([n, a]) => document.querySelector(`[data-rama="${n}"]`)?.getAttribute("data-amperes") !== String(a),
        [r + 1, antes],
        { timeout: 3000, polling: 30 },
      )
      .catch(() => {});
    if (conCamara) await mano(pagina, 0);
    enchufes += 1;
    if (enchufes === 1 && alEnchufar) await alEnchufar();
  }
}

/** Cobra en el sello y comprueba el registro: nodo hecho y sello guardado. */
async function cobrar(pagina: Page, id: string, sello: "oro" | "plata", captura: string) {
  await pagina.locator(`[data-sello="${sello}"]`).waitFor();
  await pagina.waitForTimeout(800);
  await pagina.screenshot({ path: rutaCaptura(`${captura}-sello`) });
  if (sello === "plata")
    expect(await pagina.locator("[data-por-que-plata]").textContent()).toContain(
      "La pregunta del final no salió a la primera.",
    );
  // con el sello a la vista ya no se cierra: solo queda cobrar
  expect(await pagina.getByRole("button", { name: "Cerrar: la revancha queda en el camino" }).count()).toBe(
    0,
  );
  const antes = await registro(pagina);
  await pagina.getByRole("button", { name: /^Cobrar \+\d+ V$/ }).click();
  await pagina.locator("[data-batalla]").waitFor({ state: "detached" });
  await pagina.waitForFunction(
    (n) => JSON.parse(localStorage.getItem("voltiparla_stats") ?? "{}").completedLessonIds?.includes(n),
    id,
  );
  const despues = await registro(pagina);
  expect(despues.xp).toBeGreaterThan(antes.xp);
  expect(despues.sellos?.[id]).toBe(sello);
}

/**
 * La pregunta del final, si sale. Con ?gestos=prueba se contesta la buena con los dedos; sin él, la
 * primera opción tocando. Devuelve si hubo pregunta y si salió bien.
 */
async function responder(pagina: Page, conDedos: boolean): Promise<{ hubo: boolean; bien: boolean }> {
  const fase = await pagina.locator("[data-fase-defensa]").getAttribute("data-fase-defensa");
  if (fase !== "pregunta") return { hubo: false, bien: true };
  const pregunta = pagina.locator('[data-pregunta-dedos="abierta"]');
  await pregunta.waitFor();
  if (conDedos) {
    const buena = Number(await pregunta.locator('[data-respuesta="buena"]').getAttribute("data-opcion"));
    await pregunta.locator('[data-camara="lista"]').waitFor();
    await mano(pagina, buena);
  } else await pregunta.locator('[data-opcion="1"]').click();
  const estado = pagina.locator('[data-pregunta-dedos="respondida"] [role="status"]');
  await estado.waitFor();
  const bien = ((await estado.textContent()) ?? "").startsWith("¡Eso!");
  // respondida, ya no se cierra
  expect(await pagina.getByRole("button", { name: "Cerrar: la revancha queda en el camino" }).count()).toBe(
    0,
  );
  await pagina.screenshot({ path: rutaCaptura(`defensa-pregunta-${conDedos ? "dedos" : "dedo"}`) });
  await pagina.getByRole("button", { name: "Ver el sello" }).click();
  return { hubo: true, bien };
}

describe("la defensa del barrio", () => {
  const M03 = idDe("M03");
  const RB = idDe("RB");

  it("M03 se gana con el dedo; la pregunta del final decide oro o plata", { timeout: 150_000 }, async () => {
    const { pagina, errores, cerrar } = await abrirDefensa(M03);
    try {
      await entrar(pagina, /Defender con el dedo/, "defensa-M03-dedo");
      await pagina.locator("[data-espera-amperes]:not([data-espera-amperes=''])").waitFor();
      await pagina.screenshot({ path: rutaCaptura("defensa-M03-dedo-juego") });
      await jugarRamas(pagina, false, async () => {
        // pasar a la cámara y volver deja la oleada, las vidas y lo enchufado donde estaban
        const juego = pagina.locator("[data-juego-defensa]");
        const antes = await leerTablero(pagina);
        const oleada = await juego.getAttribute("data-oleada");
        await pagina.getByRole("button", { name: "Probar con la cámara" }).click();
        await pagina.locator('[data-juego-defensa][data-modo="camara"]').waitFor();
        await pagina.getByRole("button", { name: "Seguir con el dedo" }).click();
        await pagina.locator('[data-juego-defensa][data-modo="tacto"]').waitFor();
        expect(await juego.getAttribute("data-oleada")).toBe(oleada);
        const vida = await juego.getAttribute("data-vida");
        expect((await leerTablero(pagina)).ramas).toEqual(antes.ramas);
        expect(vida).toBe("3");
      });
      const r = await responder(pagina, false);
      await cobrar(pagina, M03, r.bien ? "oro" : "plata", "defensa-M03-dedo");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("M03 se gana con la mano; sin mano la oleada espera", { timeout: 150_000 }, async () => {
    const { pagina, errores, cerrar } = await abrirDefensa(M03, "gestos=prueba");
    try {
      await entrar(pagina, /Defender con los dedos/, "defensa-M03-camara");
      await pagina.locator('[data-juego-defensa][data-camara="lista"]').waitFor();
      await mano(pagina, 0);
      await jugarRamas(pagina, true, async () => {
        // el siguiente aparato espera; sin mano, su cuenta atrás no corre
        await mano(pagina, null);
        await pagina.locator("[data-sin-mano]").waitFor();
        await pagina.screenshot({ path: rutaCaptura("defensa-M03-camara-sin-mano") });
        const leer = () => pagina.locator("[data-juego-defensa]").getAttribute("data-reloj");
        const antes = await leer();
        await pagina.waitForTimeout(700);
        expect(await leer()).toBe(antes);
        await mano(pagina, 0);
      });
      expect(await responder(pagina, true)).toEqual({ hubo: true, bien: true });
      await cobrar(pagina, M03, "oro", "defensa-M03-camara");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("RB: sin cámara se sigue con el dedo; la batería quieta pierde una vida y siguiendo la rampa se gana", {
    timeout: 150_000,
  }, async () => {
    const { pagina, errores, cerrar } = await abrirDefensa(RB);
    try {
      await entrar(pagina, /Defender con la mano/, "defensa-RB");
      const juego = pagina.locator("[data-juego-defensa]");
      await expect
        .poll(() => juego.getAttribute("data-camara"), { timeout: 60_000 })
        .toMatch(/^(denegada|sin_camara|no_soportada|error)$/);
      await pagina.screenshot({ path: rutaCaptura("defensa-RB-sin-camara") });
      await pagina.getByRole("button", { name: "Seguir con el dedo" }).click();
      await pagina.getByRole("slider", { name: "Batería: arriba entrega, abajo carga" }).waitFor();
      // nadie mueve la batería: al atardecer las centrales no alcanzan y el barrio pierde una vida
      await pagina.locator('[data-juego-defensa][data-vida="2"]').waitFor();
      await pagina.screenshot({ path: rutaCaptura("defensa-RB-vida-perdida") });
      const barra = pagina.locator("[data-control-bateria]");
      let capturas = 0;
      for (;;) {
        const s = await pagina.evaluate(() => {
          const p = document.querySelector("[data-neta]");
          const j = document.querySelector("[data-juego-defensa]");
          return {
            fase: document.querySelector("[data-fase-defensa]")?.getAttribute("data-fase-defensa"),
            aviso: j?.getAttribute("data-aviso") ?? "",
            neta: Number(p?.getAttribute("data-neta")),
            g: Number(p?.getAttribute("data-g")),
            hora: Number(p?.getAttribute("data-hora")),
          };
        });
        if (s.fase !== "juego") break;
        if (s.aviso) {
          if (capturas === 0 && s.aviso === "oleada") {
            capturas = 1;
            await pagina.screenshot({ path: rutaCaptura("defensa-RB-dia-listo") });
          }
          await pagina.waitForTimeout(150);
          continue;
        }
        // la batería cubre lo que las centrales no alcanzan a seguir
        const paso = 1800 * 0.2;
        const meta = Math.min(9000, Math.max(4000, Math.min(s.g + paso, Math.max(s.g - paso, s.neta))));
        const u = Math.min(1, Math.max(0, (s.neta - meta + 1500) / 3000));
        const caja = await barra.boundingBox();
        if (!caja) continue;
        await pagina.mouse.click(caja.x + caja.width / 2, caja.y + (1 - u) * caja.height);
        if (capturas === 1 && s.hora > 19) {
          capturas = 2;
          await pagina.screenshot({ path: rutaCaptura("defensa-RB-atardecer") });
        }
      }
      const r = await responder(pagina, false);
      await cobrar(pagina, RB, r.bien ? "oro" : "plata", "defensa-RB");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});
