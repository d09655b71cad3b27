// La página pública de inicio contra el servidor de verdad: se lee sin guion, muestra lo que este
// aparato ya hizo (villanos vencidos, su figura), crea la cuenta, entra y sale, y el juego en
// "/jugar" encuentra ese mismo login; la música espera un gesto y cambia de pista con el scroll;
// con movimiento reducido nada se mueve, también si se pide con la página abierta.

import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { bucleInicio, FUNDIDO_ENTRADA } from "../src/inicio/pistasInicio";
import { DIST_PRUEBA } from "./buildPrueba";
import { NOVEDADES_VISTAS, paginaNueva, pasarBienvenida, perfilNuevo, rutaCaptura } from "./navegador";

const CLAVE = "rayo-seguro-8";

// Un jugador que ya venció a M01 y a M05 (su jefe es node-4-boss) y eligió la figura g03.
const PROGRESO = `if (localStorage.getItem("voltiparla_stats") === null) localStorage.setItem("voltiparla_stats", ${JSON.stringify(
  JSON.stringify({
    completedLessonIds: ["node-1-boss", "node-4-boss", "lesson-1-1"],
    personaje: { figura: "g03" },
  }),
)});`;

/**
 * Guion de arranque: lo que se conecta a la salida de un contexto de audio pasa también por una
 * grabadora en el hilo del audio, que manda cada bloque a la página. Graba desde que se conecta.
 */
const GRABAR_SALIDA = `(() => {
  const conectar = AudioNode.prototype.connect;
  const g = (window.__grabacion = { tasa: 0, largo: 0, bloques: [] });
  const codigo = 'registerProcessor("grabadora", class extends AudioWorkletProcessor { process(e) { const c = e[0][0]; if (c) this.port.postMessage(c.slice(0)); return true; } });';
  const modulo = URL.createObjectURL(new Blob([codigo], { type: "text/javascript" }));
  AudioNode.prototype.connect = function (destino, ...resto) {
    const r = conectar.call(this, destino, ...resto);
    const ctx = this.context;
    if (destino === ctx.destination && !ctx.__grabando) {
      ctx.__grabando = true;
      const fuente = this;
      ctx.audioWorklet.addModule(modulo).then(() => {
        const nodo = new AudioWorkletNode(ctx, "grabadora");
        nodo.port.onmessage = (m) => {
          g.bloques.push(m.data);
          g.largo += m.data.length;
        };
        conectar.call(fuente, nodo);
        conectar.call(nodo, ctx.destination);
        g.tasa = ctx.sampleRate;
      });
    }
    return r;
  };
})();`;

async function abrirInicio(pagina: Page, url: string) {
  await pagina.goto(`${url}/inicio`);
  await pagina.locator("html[data-listo]").waitFor({ state: "attached" });
}

describe("la página de inicio", () => {
  let servidor: ServidorPrueba;
  let url: string;

  beforeAll(async () => {
    servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
    url = servidor.url;
  });
  afterAll(async () => {
    await servidor?.cerrar();
  });

  it("se lee entera sin guion y no ofrece un APK que no está configurado", async () => {
    const { codigo, cuerpo } = await servidor.pedir("/inicio");
    expect(codigo).toBe(200);
    const html = String(cuerpo);
    for (const texto of [
      "Zumbarita · Los villanos volvieron",
      "Los villanos volvieron. Esta vez, la luz depende de lo que tú sepas.",
      "VOLVIERON.",
      "Crea tu cuenta",
      "Llega a Google Play en",
      "Fecha estimada: 26 de noviembre de 2026",
      "Lo nuevo en Zumbarita",
      "no reemplaza la licencia SEC",
    ])
      expect(html).toContain(texto);
    // el botón del APK queda escondido, y ningún guion viene de otro origen
    expect(html).toMatch(/<div data-apk hidden>/);
    expect(html).not.toMatch(/<script[^>]+src="https?:/);
    // tampoco los tres «Descargar» que llevan a la sección de descargas
    expect(html.match(/<a [^>]*data-a-descargar[^>]*>/g)?.map((a) => a.includes(" hidden"))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it("con un APK configurado, los tres «Descargar» y el botón del APK se ven, con su huella", async () => {
    const carpeta = mkdtempSync(join(tmpdir(), "zumbarita-apk-"));
    const apk = join(carpeta, "firmado.apk");
    writeFileSync(apk, "PK\u0003\u0004 un apk de prueba");
    const conApk = await arrancar("sqlite", { juego: DIST_PRUEBA, entorno: { APK_ARCHIVO: apk } });
    try {
      const html = String((await conApk.pedir("/inicio")).cuerpo);
      expect(html.match(/<a [^>]*data-a-descargar[^>]*>/g)?.map((a) => a.includes(" hidden"))).toEqual([
        false,
        false,
        false,
      ]);
      expect(html).toMatch(/<div data-apk>\s*<p>Instálala hoy/);
      expect(html).toMatch(/<code data-apk-sha256>[0-9a-f]{64}<\/code>/);
      expect(html).toMatch(/<p data-sin-apk hidden>/);
    } finally {
      await conApk.cerrar();
      rmSync(carpeta, { recursive: true, force: true });
    }
  });

  it("en el teléfono muestra los villanos vencidos, la figura, las novedades y la cuenta contra el servidor", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 390, alto: 844, escala: 2 });
    // un correo por intento: si la prueba se repite, la cuenta del intento anterior ya existe
    const CORREO = `vale.${Date.now()}@ejemplo.cl`;
    try {
      await pagina.context().addInitScript(PROGRESO);
      await pagina.context().addInitScript(NOVEDADES_VISTAS);
      // lo que se toca aquí no debe estar entrando en escena: la coreografía se prueba aparte
      await pagina.emulateMedia({ reducedMotion: "reduce" });
      await abrirInicio(pagina, url);
      // la entrada de la portada termina con la pista de bajar a la vista
      await pagina.waitForFunction(
        () => getComputedStyle(document.querySelector("[data-pista-bajar]") as Element).opacity === "1",
      );
      await pagina.screenshot({ path: rutaCaptura("inicio-telefono-portada") });

      const tarjetas = pagina.locator("[data-grilla-villanos] > li");
      expect(await tarjetas.count()).toBe(28);
      expect(await pagina.locator("[data-grilla-villanos] > li.revelado").count()).toBe(2);
      await expect(
        pagina
          .getByRole("img", { name: "El Kraken de Mallas, Monstruo Pulpo de los Nodos Enredados" })
          .count(),
      ).resolves.toBe(1);
      await expect(pagina.getByRole("img", { name: "Villano oculto del mundo M04" }).count()).resolves.toBe(
        1,
      );
      expect(await pagina.locator("[data-cuenta-villanos]").textContent()).toBe("Ya descubriste 2 de 28.");
      // tocar una carta oculta muestra su pista; otra la mueve
      const m02 = pagina.locator('[data-mundo="M02"]');
      const m03 = pagina.locator('[data-mundo="M03"]');
      await m02.scrollIntoViewIfNeeded();
      await m02.click();
      await m03.click();
      expect(await m03.getAttribute("class")).toContain("mostrar-pista");
      expect(await m02.getAttribute("class")).not.toContain("mostrar-pista");

      expect(await pagina.locator("[data-intro-personaje]").textContent()).toBe(
        "Este es el tuyo. Cada nivel se gana sabiendo más, y tu equipo lo muestra.",
      );
      expect(await pagina.locator('[data-figura] > [data-figura="g03"]').count()).toBe(5);
      await pagina.locator("#regreso").screenshot({ path: rutaCaptura("inicio-telefono-villanos") });
      await pagina.locator("#personaje").screenshot({ path: rutaCaptura("inicio-telefono-personaje") });

      // novedades: tres a la vista y el resto tras "Ver las anteriores"
      const visibles = pagina.locator("[data-lista-novedades] > li:not([hidden])");
      expect(await visibles.count()).toBe(3);
      const anteriores = pagina.getByRole("button", { name: "Ver las anteriores" });
      await anteriores.scrollIntoViewIfNeeded();
      await anteriores.click();
      expect(await visibles.count()).toBeGreaterThan(3);
      expect(await anteriores.isVisible()).toBe(false);
      expect(await pagina.evaluate(() => document.activeElement?.tagName)).toBe("H3");

      // la cuenta regresiva ya terminó: hoy es después del lanzamiento
      expect(await pagina.locator("[data-titulo-regresiva]").textContent()).toBe("¡Ya llegó a Google Play!");

      // pestañas: la flecha da la vuelta y "Descargar" vuelve a Android
      await pagina.getByRole("tab", { name: "Navegador" }).click();
      await pagina.getByRole("tab", { name: "Navegador" }).press("ArrowRight");
      expect(await pagina.getByRole("tab", { name: "Android" }).getAttribute("aria-selected")).toBe("true");
      expect(await pagina.evaluate(() => document.activeElement?.id)).toBe("android");
      // sin APK la pestaña dice solo lo cierto: que la descarga aún no está, sin invitar a instalarla
      const android = pagina.getByRole("tabpanel", { name: "Android" });
      await android.scrollIntoViewIfNeeded();
      const dice = await android.innerText();
      expect(dice).toContain("todavía no está disponible aquí");
      expect(dice).not.toMatch(/Instálala|Descargar APK/);
      await pagina.screenshot({ path: rutaCaptura("inicio-telefono-android-sin-apk") });

      // crear la cuenta
      const registro = pagina.locator('[data-vista="registro"]');
      await registro.scrollIntoViewIfNeeded();
      await registro.getByRole("button", { name: "Crear mi cuenta" }).click();
      await registro.getByText("Escribe un correo válido.").waitFor();
      await registro.getByLabel("¿Cómo te llamamos?").fill("Vale");
      await registro.getByLabel("Correo").fill(CORREO);
      await registro.getByLabel("Contraseña").fill("corta12");
      await registro.getByRole("button", { name: "Crear mi cuenta" }).click();
      await registro.getByText("La contraseña necesita al menos 8 caracteres.").waitFor();
      await registro.getByLabel("Contraseña").fill(CLAVE);
      await registro.getByRole("button", { name: "Crear mi cuenta" }).click();
      const listo = pagina.locator('[data-vista="listo"]');
      await listo.getByText("¡Hola, Vale!").waitFor();
      await listo.getByRole("button", { name: `No soy ${CORREO}` }).waitFor();
      await listo.scrollIntoViewIfNeeded();
      await pagina.screenshot({ path: rutaCaptura("inicio-telefono-cuenta") });

      // el juego en /jugar encuentra ese login
      await pagina.goto(`${url}/jugar`);
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();
      // la cabecera del juego dice que el progreso va a la cuenta: encontró el login de la página
      await pagina
        .getByRole("button", { name: /^(Tu progreso esta guardado en tu cuenta|Guardando tu progreso)/ })
        .first()
        .waitFor();
      expect(await pagina.evaluate(() => localStorage.getItem("cursoleta_sesion"))).toContain(CORREO);

      // de vuelta en inicio ya está "lista"; salir vuelve al registro y borra el login
      await abrirInicio(pagina, url);
      await listo.getByText("Cuenta lista").waitFor();
      await listo.getByRole("button", { name: `No soy ${CORREO}` }).click();
      await registro.waitFor();
      expect(await pagina.evaluate(() => localStorage.getItem("cursoleta_sesion"))).toBeNull();

      // registrarse otra vez con el mismo correo lleva a entrar, con el correo puesto
      await registro.getByLabel("Correo").fill(CORREO);
      await registro.getByLabel("Contraseña").fill(CLAVE);
      await registro.getByRole("button", { name: "Crear mi cuenta" }).click();
      const ingreso = pagina.locator('[data-vista="ingreso"]');
      await ingreso.getByText("Ese correo ya tiene cuenta. Entra con tu contraseña.").waitFor();
      expect(await ingreso.getByLabel("Correo").inputValue()).toBe(CORREO);
      await ingreso.getByLabel("Contraseña").fill("otra-clave-mala");
      await ingreso.getByRole("button", { name: "Entrar" }).click();
      await ingreso.getByText("Correo o contraseña incorrectos.").waitFor();
      await ingreso.getByLabel("Contraseña").fill(CLAVE);
      await ingreso.getByRole("button", { name: "Entrar" }).click();
      await listo.getByText("¡Hola, Vale!").waitFor();
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  // Bajar la página entera, de a poco, para que cada imagen perezosa se pida.
  async function recorrer(pagina: Page) {
    let y = 0;
    for (;;) {
      const { alto, ventana } = await pagina.evaluate(() => ({
        alto: document.documentElement.scrollHeight,
        ventana: innerHeight,
      }));
      if (y >= alto - ventana) break;
      y = Math.min(y + Math.round(ventana * 0.7), alto - ventana);
      await pagina.evaluate((v) => scrollTo({ top: v, behavior: "instant" }), y);
      // a la vista, dentro de la ventana y de lo que recorta cada caja que la contiene: la tira del
      // desfile corre de lado, y lo que queda fuera por el costado se pide recién cuando se acerca
      await pagina.waitForFunction(() =>
        [...document.querySelectorAll("img")]
          .filter((img) => {
            const caja = img.getBoundingClientRect();
            let [izq, arr, der, aba] = [0, 0, innerWidth, innerHeight];
            for (let e = img.parentElement; e; e = e.parentElement)
              if (getComputedStyle(e).overflow !== "visible") {
                const c = e.getBoundingClientRect();
                [izq, arr, der, aba] = [
                  Math.max(izq, c.left),
                  Math.max(arr, c.top),
                  Math.min(der, c.right),
                  Math.min(aba, c.bottom),
                ];
              }
            return (
              caja.width > 0 && caja.right > izq && caja.left < der && caja.bottom > arr && caja.top < aba
            );
          })
          .every((img) => img.complete),
      );
    }
  }

  it.each([
    ["telefono", 390, 844],
    ["escritorio", 1280, 800],
  ])("en el %s cada dibujo llega y nada de lo pedido falta", async (nombre, ancho, alto) => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho, alto });
    const faltan: string[] = [];
    pagina.on("response", (r) => {
      if (r.status() === 404) faltan.push(r.url());
    });
    pagina.on("requestfailed", (r) => faltan.push(`${r.url()} (${r.failure()?.errorText})`));
    try {
      await pagina.context().addInitScript(PROGRESO);
      await pagina.context().addInitScript(NOVEDADES_VISTAS);
      await pagina.emulateMedia({ reducedMotion: "reduce" });
      await abrirInicio(pagina, url);
      await recorrer(pagina);

      // la figura propia en sus cinco etapas, los guías, los villanos y la silueta de Tesla son
      // imágenes que llegaron, no sus sustitutos
      expect(await pagina.locator("#inicio .sustituto, main .sustituto").count()).toBe(0);
      const rotas = await pagina.evaluate(() =>
        [...document.querySelectorAll("img")]
          .filter((i) => i.complete && i.naturalWidth === 0)
          .map((i) => i.currentSrc || i.src),
      );
      expect(rotas).toEqual([]);
      const figura = pagina.locator("[data-figura] > img.activa");
      await expect(figura.getAttribute("src")).resolves.toBe("/images/recortes/personajes/g03-e1.webp");
      expect(await figura.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
      for (const guia of ["Mía", "Zedore", "Zumbarita", "Rufino"]) {
        const img = pagina.getByRole("img", { name: new RegExp(`^${guia}, `) });
        expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth), guia).toBeGreaterThan(0);
      }
      // los títulos ya van en la letra de la hoja de fuentes
      await pagina.evaluate(() => document.fonts.ready);
      expect(await pagina.evaluate(() => document.fonts.check('900 40px "Outfit"'))).toBe(true);
      expect(
        await pagina.evaluate(() =>
          [...document.fonts].some((f) => f.family.replace(/"/g, "") === "Outfit" && f.status === "loaded"),
        ),
      ).toBe(true);

      // donde la página nombra un dibujo va un dibujo: la marca, los íconos del arsenal, de lo que
      // viene y del aviso, y las láminas de los universos; ningún emoji en su lugar
      const conEmoji = await pagina.evaluate(() =>
        [
          ...document.querySelectorAll(
            "header, footer, #arsenal, [data-lista-pronto], .nota-escudo, [data-sonido]",
          ),
        ]
          .map((e) => e.textContent ?? "")
          .filter((t) => /\p{Extended_Pictographic}/u.test(t)),
      );
      expect(conEmoji).toEqual([]);
      for (const selector of [".marca-icono", "#arsenal .tile"]) {
        const anchos = await pagina
          .locator(selector)
          .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth));
        expect(anchos.length, selector).toBeGreaterThan(0);
        expect(
          anchos.every((a) => a > 0),
          selector,
        ).toBe(true);
      }
      expect(await pagina.locator("#arsenal .icono-funcion").count()).toBe(6);
      // las que vienen pronto se ven en gris; la abierta, en color
      const filtros = await pagina
        .locator("#arsenal .tile")
        .evaluateAll((imgs) => imgs.map((i) => getComputedStyle(i).filter));
      expect(filtros.map((f) => f.includes("grayscale"))).toEqual([false, true, true, true, true, true]);
      // el nombre de un villano se corta entre palabras, nunca dentro de una ("Cortocircuito")
      const partidas = await pagina.evaluate(() =>
        [...document.querySelectorAll(".nombre-villano")].flatMap((e) => {
          const texto = e.firstChild;
          if (!texto || texto.nodeType !== Node.TEXT_NODE) return [];
          const rango = document.createRange();
          return [...(texto.textContent ?? "").matchAll(/\S+/g)]
            .filter((m) => {
              rango.setStart(texto, m.index);
              rango.setEnd(texto, m.index + m[0].length);
              return rango.getClientRects().length > 1;
            })
            .map((m) => m[0]);
        }),
      );
      expect(partidas).toEqual([]);
      expect(await pagina.locator(".nombre-villano", { hasText: "Dr. Cortocircuito" }).count()).toBe(1);
      // sin APK configurado, ningún «Descargar» lleva a una descarga que no hay
      expect(
        await pagina.locator("[data-a-descargar]").evaluateAll((as) => as.map((a) => a.checkVisibility())),
      ).toEqual([false, false, false]);

      await pagina.locator("#cuadrilla").screenshot({ path: rutaCaptura(`inicio-${nombre}-guias`) });
      await pagina.locator("#personaje").screenshot({ path: rutaCaptura(`inicio-${nombre}-figura`) });
      await pagina
        .locator("#regreso")
        .screenshot({ path: rutaCaptura(`inicio-${nombre}-villanos-dibujados`) });
      await pagina.locator("#arsenal").screenshot({ path: rutaCaptura(`inicio-${nombre}-arsenal`) });
      await pagina.evaluate(() => scrollTo({ top: 0, behavior: "instant" }));
      await pagina.screenshot({ path: rutaCaptura(`inicio-${nombre}-entera`), fullPage: true });
      expect(faltan).toEqual([]);
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });

  it("la música espera un gesto, cambia de pista con el scroll y se apaga", async () => {
    const { contexto, cerrar } = await perfilNuevo({ ancho: 1280, alto: 800 });
    try {
      await contexto.addInitScript(`localStorage.setItem("zumbarita_inicio_sonido", "1")`);
      const pagina = await contexto.newPage();
      await abrirInicio(pagina, url);
      const flotante = pagina.getByRole("button", { name: "Música de la historia" });
      await expect(flotante.getAttribute("data-estado")).resolves.toBe("esperando");
      // la entrada de la portada ya dejó el lema a la vista
      await pagina.waitForFunction(
        () => getComputedStyle(document.querySelector("[data-lema]") as Element).opacity === "1",
      );
      await pagina.screenshot({ path: rutaCaptura("inicio-escritorio-portada") });
      // un toque en la página la enciende, en la pista del suspenso
      await pagina.mouse.click(640, 300);
      await pagina.locator('[data-sonido][data-estado="sonando"]').first().waitFor();
      await pagina.locator('html[data-pista-inicio="suspenso"]').waitFor({ state: "attached" });
      // con la cuadrilla arriba de la ventana pasa a la oficial
      await pagina.locator("#cuadrilla").evaluate((e) => e.scrollIntoView({ block: "start" }));
      await pagina.locator('html[data-pista-inicio="oficial"]').waitFor({ state: "attached" });
      await pagina.screenshot({ path: rutaCaptura("inicio-escritorio-cuadrilla") });
      // en un teléfono, con el formulario de la cuenta bajo el botón flotante, el botón se corre
      await pagina.setViewportSize({ width: 390, height: 844 });
      // la coreografía vuelve a medir la página tras el cambio de tamaño y puede correr el
      // formulario después de bajar: cada vuelta lo deja otra vez bajo el botón hasta que se corre
      await pagina.waitForFunction(() => {
        const caja = document.querySelector("#registro-clave")?.getBoundingClientRect();
        if (caja && Math.abs(caja.bottom - innerHeight + 30) > 2) scrollBy(0, caja.bottom - innerHeight + 30);
        return document.querySelector("[data-muelle]")?.classList.contains("esquiva") === true;
      });
      await pagina.locator("#portada").evaluate((e) => e.scrollIntoView({ block: "start" }));
      await pagina.locator("[data-muelle]:not(.esquiva)").waitFor();
      await flotante.click();
      await expect(flotante.getAttribute("data-estado")).resolves.toBe("apagado");
      expect(await pagina.evaluate(() => localStorage.getItem("zumbarita_inicio_sonido"))).toBe("0");
    } finally {
      await cerrar();
    }
  });

  // Lo que sale del contexto de audio, grabado muestra a muestra en su propio hilo: pasado el
  // fundido de entrada, una vuelta de bucle después tiene que sonar exactamente lo mismo. Un hueco
  // al dar la vuelta (volver al comienzo del archivo, con sus primeros milisegundos mudos, o un
  // salto que llega tarde) corre todo lo que sigue y la resta ya no da cero.
  it("la música de la portada da la vuelta sin hueco", { timeout: 120_000 }, async () => {
    const { contexto, cerrar } = await perfilNuevo({ ancho: 390, alto: 844 });
    try {
      await contexto.addInitScript(GRABAR_SALIDA);
      const pagina = await contexto.newPage();
      await abrirInicio(pagina, url);
      const bucle = bucleInicio("suspenso");
      if (!bucle) throw new Error("la pista del suspenso no trae sus puntos de bucle");
      await pagina.getByRole("button", { name: "Música de la historia" }).click();
      await pagina.locator('[data-sonido][data-estado="sonando"]').first().waitFor();
      await pagina.locator('html[data-pista-inicio="suspenso"]').waitFor({ state: "attached" });
      // el fundido de entrada, una vuelta entera y dos segundos más
      const segundos = FUNDIDO_ENTRADA + 0.3 + (bucle.fin - bucle.inicio) + 2;
      await pagina.waitForFunction(
        (s) => {
          const g = (window as unknown as { __grabacion: { tasa: number; largo: number } }).__grabacion;
          return g.tasa > 0 && g.largo >= s * g.tasa;
        },
        segundos,
        { polling: 500, timeout: 90_000 },
      );
      const { tasa, muestras } = await pagina.evaluate(() => {
        const g = (window as unknown as { __grabacion: { tasa: number; bloques: Float32Array[] } })
          .__grabacion;
        return { tasa: g.tasa, muestras: g.bloques.flatMap((b) => [...b]) };
      });
      const vuelta = Math.round((bucle.fin - bucle.inicio) * tasa);
      const desde = Math.round((FUNDIDO_ENTRADA + 0.3) * tasa);
      let resta = 0;
      let energia = 0;
      for (let k = desde; k < desde + 2 * tasa; k++) {
        resta += (muestras[k + vuelta] - muestras[k]) ** 2;
        energia += muestras[k] ** 2;
      }
      // suena (no es silencio contra silencio) y una vuelta después suena igual
      expect(Math.sqrt(energia / (2 * tasa))).toBeGreaterThan(0.005);
      expect(resta / energia).toBeLessThan(1e-3);
    } finally {
      await cerrar();
    }
  });

  it("con movimiento reducido nada se mueve, y pedirlo con la página abierta deshace la coreografía", async () => {
    const { pagina, errores, cerrar } = await paginaNueva({ ancho: 1280, alto: 800 });
    try {
      await pagina.emulateMedia({ reducedMotion: "reduce" });
      await abrirInicio(pagina, url);
      expect(await pagina.evaluate(() => document.documentElement.classList.contains("con-movimiento"))).toBe(
        false,
      );
      expect(await pagina.locator(".titulo-portada .letra").count()).toBe(0);
      expect(await pagina.locator(".pin-spacer").count()).toBe(0);
      // las novedades ya están encendidas
      expect(await pagina.locator("[data-novedades].encendida").count()).toBe(1);
      await pagina.screenshot({ path: rutaCaptura("inicio-escritorio-quieta"), fullPage: true });

      await pagina.emulateMedia({ reducedMotion: "no-preference" });
      await pagina.locator("html.con-movimiento").waitFor({ state: "attached" });
      expect(await pagina.locator(".titulo-portada .letra").count()).toBe("ZUMBARITA".length);
      expect(await pagina.locator(".pin-spacer").count()).toBeGreaterThan(0);

      await pagina.emulateMedia({ reducedMotion: "reduce" });
      await pagina.locator("html:not(.con-movimiento)").waitFor({ state: "attached" });
      expect(await pagina.locator(".titulo-portada .letra").count()).toBe(0);
      expect(await pagina.locator(".pin-spacer").count()).toBe(0);
      expect(await pagina.locator("[data-titulo-portada]").textContent()).toBe("ZUMBARITA");
      expect(errores).toEqual([]);
    } finally {
      await cerrar();
    }
  });
});
