// Medición del bench para el mapa del trabajo: tiempo de script por cuadro con el mapa listo sobre
// las teselas del barrio, que contesta el módulo del servidor del juego tal cual. Primero quieto
// (el anillo y la chispa laten fuera del lienzo: el mapa no dibuja) y después arrastrándolo con el dedo. Imprime cifras; no juzga.

import { anotarCuadros, cargarModulo, conPagina, FRENO_CPU, ventanaMs } from "./bench.mjs";
import { lineaCuadros } from "./benchCasa3d.mjs";
import { ANOTAR_CUADROS, arrastrarDeLado, cuadrosDurante } from "./benchEstatica.mjs";

// el centro del barrio generado: ahí hay calles, edificios y un lugar público cerca
const CENTRO = { lng: -70.6008, lat: -33.4497 };
const QUIETO_MS = 3000;
// WebGL por software: sin GPU, Chromium dibuja con SwiftShader.
const WEBGL = ["--use-angle=swiftshader", "--enable-unsafe-swiftshader"];

/** La página del mapa con su GPS de mentira, construida aparte del juego y servida en loopback. */
async function paginaDelMapa() {
  const { servirPaginaDePrueba } = await cargarModulo("e2e/paginaPrueba.ts");
  const { archivosEnviados } = await cargarModulo("scripts/archivosEnviados.mjs");
  return servirPaginaDePrueba("mapa", [archivosEnviados()]);
}

/** Las teselas del barrio por el módulo del servidor, sin abrir un puerto. */
async function servidorDeTeselas() {
  const { default: Fastify } = await import("fastify");
  const { rutasTeselas } = await cargarModulo("server/src/teselas.ts");
  const servidor = Fastify();
  rutasTeselas(servidor);
  await servidor.ready();
  return servidor;
}

export async function mapaTrabajo() {
  const [pagina, teselas] = await Promise.all([paginaDelMapa(), servidorDeTeselas()]);
  try {
    const { quieto, arrastrando, teselasPedidas } = await conPagina(
      async (p) => {
        p.setDefaultTimeout(120_000);
        await p.addInitScript(ANOTAR_CUADROS);
        let teselasPedidas = 0;
        await p.route("**/teselas/**", async (ruta) => {
          const u = new URL(ruta.request().url());
          const r = await teselas.inject(u.pathname);
          if (u.pathname.endsWith(".pbf") && r.statusCode === 200) teselasPedidas += 1;
          await ruta.fulfill({
            status: r.statusCode,
            headers: { "content-type": String(r.headers["content-type"] ?? "") },
            body: r.rawPayload,
          });
        });
        await p.goto(pagina.url);
        await p.waitForFunction(() => window.__gps?.oyentes > 0);
        await p.evaluate((l) => window.__gps.fijar({ ...l, t: Date.now(), precision: 8 }), CENTRO);
        await p.waitForFunction(
          () => document.querySelector("[data-mapa-trabajo]")?.getAttribute("data-fase") === "listo",
        );
        // que la cámara termine de volar al edificio y las teselas de llegar
        await p.waitForTimeout(ventanaMs(2000));
        const quieto = await cuadrosDurante(p, () => p.waitForTimeout(ventanaMs(QUIETO_MS)));
        const caja = await p.locator("[data-mapa-trabajo] canvas").first().boundingBox();
        if (!caja) throw new Error("el mapa no tiene lienzo");
        const arrastrando = await cuadrosDurante(p, () => arrastrarDeLado(p, caja, 0.45));
        return { quieto, arrastrando, teselasPedidas };
      },
      { ancho: 390, alto: 844, args: WEBGL },
    );
    if (teselasPedidas === 0) throw new Error("el mapa no pidió ninguna tesela del barrio");
    anotarCuadros("mapa del trabajo", [...quieto, ...arrastrando]);
    return [
      `mapa del trabajo (teselas del servidor: ${teselasPedidas}, CPU x${FRENO_CPU}, WebGL por software), script por cuadro:`,
      lineaCuadros("quieto", quieto, ventanaMs(QUIETO_MS)),
      lineaCuadros("arrastrándolo", arrastrando),
      `${lineaCuadros("en total", [...quieto, ...arrastrando])}  (meta < 8 ms)`,
    ];
  } finally {
    await teselas.close();
    await pagina.cerrar();
  }
}
