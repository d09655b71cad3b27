// El chat de Zumbarin en un teléfono, contra el servidor de verdad: una opinión sale en línea y
// queda guardada en el servidor; otra, escrita sin red, espera en el aparato y sale sola cuando el
// jugador vuelve a abrir el chat con conexión.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, type ServidorPrueba } from "../server/pruebas/entorno";
import { DIST_PRUEBA } from "./buildPrueba";
import { NOVEDADES_VISTAS, pasarBienvenida, perfilNuevo, rutaCaptura } from "./navegador";

const HOLGADO = 240_000;

async function abrirChat(pagina: Page) {
  await pagina.getByRole("button", { name: /^Más opciones/ }).click();
  await pagina.getByRole("button", { name: /^Ideas \(Zumbarin\)/ }).click();
  return pagina.getByRole("dialog", { name: "Zumbarin, para dejar tu idea u opinión" });
}

async function opinar(pagina: Page, comentario: string) {
  const chat = await abrirChat(pagina);
  await chat.getByRole("button", { name: "⭐ Opinar del juego" }).click();
  await chat.getByRole("button", { name: "4 estrellas" }).click();
  await chat.getByRole("button", { name: /Las peleas/ }).click();
  await chat.getByRole("button", { name: "Listo" }).click();
  await chat.getByRole("textbox", { name: "Qué mejorarías" }).fill(comentario);
  await chat.getByRole("button", { name: "Enviar", exact: true }).click();
  await chat.getByRole("button", { name: "Saltar" }).click();
  await chat.getByRole("button", { name: "Sin contacto" }).click();
  return chat;
}

const opinionesEnServidor = (servidor: ServidorPrueba) =>
  servidor.base.db.selectFrom("opiniones").select(["mejora", "estrellas", "gusto"]).orderBy("id").execute();

describe("el chat de Zumbarin", () => {
  let servidor: ServidorPrueba;
  let pagina: Page;
  let cerrar: () => Promise<void>;
  let contexto: Awaited<ReturnType<typeof perfilNuevo>>["contexto"];

  beforeAll(async () => {
    servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
    const sesion = await perfilNuevo({ ancho: 360, alto: 780 });
    contexto = sesion.contexto;
    await contexto.addInitScript(NOVEDADES_VISTAS);
    pagina = await contexto.newPage();
    cerrar = sesion.cerrar;
  }, HOLGADO);

  afterAll(async () => {
    await cerrar?.();
    await servidor?.cerrar();
  });

  it(
    "una opinión sale en línea y otra sin red sale sola al volver a abrir el chat",
    async () => {
      const errores: string[] = [];
      pagina.on("pageerror", (e) => errores.push(String(e)));
      await pagina.goto(servidor.url);
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();

      let chat = await opinar(pagina, "El jefe del primer mundo es difícil");
      await chat.getByText(/Tu opinión n\.º 1 llegó directo al equipo/).waitFor();
      await pagina.screenshot({ path: rutaCaptura("chat-opinion-enviada") });
      expect(await opinionesEnServidor(servidor)).toHaveLength(1);
      await chat.getByRole("button", { name: "Seguir jugando" }).click();

      await contexto.setOffline(true);
      chat = await opinar(pagina, "Quiero más modelos 3D");
      await chat.getByText(/No pude conectarme ahora, pero guardé tu opinión/).waitFor();
      await pagina.screenshot({ path: rutaCaptura("chat-opinion-sin-red") });
      await chat.getByRole("button", { name: "Cerrar a Zumbarin" }).click();
      expect(await opinionesEnServidor(servidor)).toHaveLength(1);

      await contexto.setOffline(false);
      chat = await abrirChat(pagina);
      await chat.getByText(/Soy Zumbarin/).waitFor();
      await expect.poll(() => opinionesEnServidor(servidor), { timeout: 60_000 }).toHaveLength(2);
      const [, segunda] = await opinionesEnServidor(servidor);
      expect(segunda).toMatchObject({ mejora: "Quiero más modelos 3D", estrellas: 4 });
      await chat.getByRole("button", { name: "📬 Mis ideas" }).click();
      await chat.getByText("Quiero más modelos 3D").waitFor();
      await pagina.screenshot({ path: rutaCaptura("chat-mis-ideas") });
      expect(errores).toEqual([]);
    },
    HOLGADO,
  );
});
