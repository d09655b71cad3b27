// La pestaña Tabla en un teléfono, contra el servidor de verdad con siete cuentas sembradas en la
// Copa Plata que ya jugaron esta semana: la liga con sus zonas de ascenso y descenso, la tabla de
// siempre, la búsqueda, seguir a alguien y su perfil. Y las ideas: el equipo cambia en el servidor
// el estado de la idea de un jugador y él lo ve en «Mis ideas»; su voto cuenta una vez, y votar de
// nuevo por una idea que el equipo ya cerró dice por qué no se puede.

import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, registrar, type ServidorPrueba } from "../server/pruebas/entorno";
import { DIST_PRUEBA } from "./buildPrueba";
import { NOVEDADES_VISTAS, pasarBienvenida, perfilNuevo, rutaCaptura } from "./navegador";

const NOMBRES = [
  "Ana Chispa",
  "Beto Volta",
  "Caro Ohm",
  "Dani Amper",
  "Eli Watt",
  "Fran Tesla",
  "Gabi Faraday",
];
const CLAVE = "clave-segura-1";
/**
 * Four minutes in milliseconds, given to the setup hooks and to each test, since they wait on a
 * real server and a real browser.
 */
const HOLGADO = 240_000;

// The two tests share one server and one page, and they run in order: the first signs in and
// leaves the Tabla tab open, and the second carries on from there without loading the game again.
describe("la pestaña Tabla", () => {
  let servidor: ServidorPrueba;
  let pagina: Page;
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
    // Accounts are created one after another, each needing the id and token of its own
    // registration before its league and progress can be written.
    for (const [i, nombre] of NOMBRES.entries()) {
      const r = await registrar(servidor, `j${i}@ejemplo.cl`, nombre, CLAVE);
      // ya venían subiendo: esta semana juegan en la Copa Plata
      await servidor.base.db.updateTable("cuentas").set({ liga: 1 }).where("id", "=", r.perfil.id).execute();
      // Saves progress through the public API as this player. The version goes up with each save,
      // 0 for the first and 1 for the second, so the calls must stay in this order.
      const guardar = (version: number, xp: number, hechas: string[]) =>
        servidor.pedir("/api/progreso", {
          metodo: "PUT",
          token: r.token,
          cuerpo: {
            version,
            estado: {
              stats: { xp, streakDays: 2, completedLessonIds: hechas, initialDiagnosticCompleted: true },
            },
          },
        });
      // A starting point of 100 XP with no lesson done, so that the next save counts as a gain
      // over it.
      await guardar(0, 100, []);
      await guardar(1, 100 + 40 * (NOMBRES.length - i), ["lesson-f-01"]);
    }
    const sesion = await perfilNuevo({ ancho: 360, alto: 780 });
    // Registered before the page loads anything, so it runs ahead of the game's own scripts on
    // every load.
    await sesion.contexto.addInitScript(NOVEDADES_VISTAS);
    pagina = await sesion.contexto.newPage();
    cerrar = sesion.cerrar;
  }, HOLGADO);

  afterAll(async () => {
    // The optional calls cover a setup that failed halfway: a missing session or server is
    // skipped, and the original error isn't buried under a second one. The browser goes first,
    // while its server is still up.
    await cerrar?.();
    await servidor?.cerrar();
  });

  it(
    "la liga muestra el grupo con las zonas, y la tabla de siempre a todos",
    async () => {
      await pagina.goto(servidor.url);
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();
      await pagina.getByRole("button", { name: /^Tu progreso solo está en este navegador/ }).click();
      const panel = pagina.locator('[data-marco="cuenta"]');
      // j3 is Dani Amper, fourth of seven. With two going up and two going down, the signed-in
      // player sits in neither zone.
      await panel.getByLabel("Correo").fill("j3@ejemplo.cl");
      await panel.getByLabel("Contraseña").fill(CLAVE);
      await panel.getByRole("button", { name: "Entrar", exact: true }).click();
      await panel.getByText(/^Guardado en tu cuenta/).waitFor();
      await panel.getByRole("button", { name: "Cerrar" }).click();

      await pagina.getByRole("button", { name: "Tabla" }).first().click();
      await pagina.getByText("Copa Plata", { exact: true }).first().waitFor();
      await pagina.getByText("Zona de ascenso").waitFor();
      await pagina.getByText("Zona de descenso").waitFor();
      await pagina
        .getByText("Los 2 primeros suben a la Copa Oro. Los 2 últimos bajan. El podio se lleva medalla.")
        .waitFor();
      // allTextContents takes a snapshot without waiting, so it relies on the waits above to know
      // that the league has been drawn.
      const filas = await pagina.getByRole("listitem").allTextContents();
      expect(filas[0]).toContain("Ana Chispa");
      expect(filas.find((f) => f.includes("Dani Amper"))).toContain("TÚ");
      await pagina.screenshot({ path: rutaCaptura("comunidad-liga"), fullPage: true });

      await pagina.getByRole("tab", { name: "Todos" }).click();
      await pagina.getByText(/^7 jugadores que ya terminaron al menos una lección/).waitFor();
      await pagina.screenshot({ path: rutaCaptura("comunidad-todos"), fullPage: true });
    },
    HOLGADO,
  );

  it(
    "buscar a alguien, seguirlo y abrir su perfil",
    async () => {
      await pagina.getByRole("tab", { name: "Siguiendo" }).click();
      await pagina.getByText(/^Todavía no sigues a nadie\./).waitFor();
      await pagina.getByPlaceholder("Busca a alguien por su nombre").fill("Beto");
      // Searches below stay inside this list, because once followed, Beto also appears in the list
      // underneath.
      const resultados = pagina.getByRole("list", { name: "Resultados de la búsqueda" });
      await resultados.getByText("Beto Volta").waitFor();
      // The exact match matters: names otherwise match by substring ignoring case, and «Dejar de
      // seguir a Beto Volta» contains this one.
      await resultados.getByRole("button", { name: "Seguir a Beto Volta", exact: true }).click();
      await resultados.getByRole("button", { name: "Dejar de seguir a Beto Volta", exact: true }).waitFor();
      // la lista de abajo ya lo trae
      await pagina.getByRole("list").last().getByText("Beto Volta").waitFor();
      await pagina.screenshot({ path: rutaCaptura("comunidad-siguiendo"), fullPage: true });

      await resultados.getByText("Beto Volta").click();
      const perfil = pagina.getByRole("dialog", { name: "Perfil del jugador" });
      await perfil.getByRole("heading", { name: "Beto Volta" }).waitFor();
      // The single follower is the signed-in player, from the follow made a few steps earlier.
      expect(await perfil.textContent()).toContain("1 seguidor ·");
      await perfil.getByRole("button", { name: "Siguiendo", exact: true }).waitFor();
      await pagina.screenshot({ path: rutaCaptura("comunidad-perfil") });
      await perfil.getByRole("button", { name: "Cerrar" }).click();
      await perfil.waitFor({ state: "detached" });
    },
    HOLGADO,
  );
});

// A separate server with an empty database and no registered account: the player writes and votes
// without signing in. The second test needs the board row and the open chat that the first one
// leaves behind.
describe("las ideas de un jugador", () => {
  let servidor: ServidorPrueba;
  let pagina: Page;
  let cerrar: () => Promise<void>;

  beforeAll(async () => {
    servidor = await arrancar("sqlite", { juego: DIST_PRUEBA });
    const sesion = await perfilNuevo({ ancho: 360, alto: 780 });
    await sesion.contexto.addInitScript(NOVEDADES_VISTAS);
    pagina = await sesion.contexto.newPage();
    cerrar = sesion.cerrar;
  }, HOLGADO);

  afterAll(async () => {
    await cerrar?.();
    await servidor?.cerrar();
  });

  // Goes through the game's menu, so the chat must be closed when this is called. It returns the
  // dialog locator once visible, and callers search inside it.
  async function abrirChat() {
    await pagina.getByRole("button", { name: /^Más opciones/ }).click();
    await pagina.getByRole("button", { name: /^Ideas \(Zumbarin\)/ }).click();
    const chat = pagina.getByRole("dialog", { name: "Zumbarin, para dejar tu idea u opinión" });
    await chat.waitFor();
    return chat;
  }

  // Reads the stored rows directly, one per vote, so the tests check what the server kept and not
  // just what the button shows.
  const votosEnServidor = (id: number) =>
    servidor.base.db.selectFrom("votos").select("clave").where("tablero_id", "=", id).execute();

  it(
    "el equipo cambia el estado de su idea y él lo ve en «Mis ideas»",
    async () => {
      const errores: string[] = [];
      // Attached before the first load so that exceptions thrown during startup are collected too.
      pagina.on("pageerror", (e) => errores.push(String(e)));
      await pagina.goto(servidor.url);
      await pasarBienvenida(pagina);
      await pagina.getByTestId("camino").waitFor();

      let chat = await abrirChat();
      await chat.getByRole("button", { name: "💡 Tengo una idea" }).first().click();
      await chat.getByRole("button", { name: /Un mundo o lección/ }).click();
      await chat.getByRole("textbox", { name: "Tu idea para el juego" }).fill("Un mundo de paneles solares");
      await chat.getByRole("button", { name: "Enviar", exact: true }).click();
      await chat.getByRole("button", { name: "Sin nombre" }).click();
      // This button appearing marks the end of the sending steps; only then is the database read.
      await chat.getByRole("button", { name: "📬 Mis ideas" }).waitFor();
      const [fila] = await servidor.base.db.selectFrom("opiniones").select(["id", "estado"]).execute();
      expect(fila.estado).toBe("recibida");
      // Closed here because abrirChat starts from the menu when the chat is opened again.
      await chat.getByRole("button", { name: "Cerrar a Zumbarin" }).click();

      // el equipo la lee, la pasa al tablero y le contesta
      const { id: idTablero } = await servidor.base.db
        .insertInto("tablero")
        .values({ titulo: "Mundo solar", detalle: "", estado: "votacion", credito: "", creada: 1 })
        .returning("id")
        .executeTakeFirstOrThrow();
      // The board row had to be inserted first, since its id is what ties this idea to it. That
      // link is why the player later sees the title «Mundo solar» and not just the words he typed.
      await servidor.base.db
        .updateTable("opiniones")
        .set({
          estado: "votacion",
          respuesta: "¡Buena idea! La pusimos a votación.",
          cambio: Date.now(),
          tablero_id: idTablero,
        })
        .where("id", "=", fila.id)
        .execute();

      chat = await abrirChat();
      await chat.getByRole("button", { name: /📬 Mis ideas/ }).click();
      await chat.getByText("¡Buena idea! La pusimos a votación.").waitFor();
      expect(await chat.locator("article").textContent()).toContain("En votación");
      await chat.getByText("🗳️ En «Ideas de todos» como «Mundo solar»", { exact: false }).waitFor();
      await chat.getByText("Nuevo", { exact: true }).waitFor();
      await pagina.screenshot({ path: rutaCaptura("comunidad-mis-ideas") });
      expect(errores).toEqual([]);
    },
    HOLGADO,
  );

  it(
    "un voto cuenta una vez y votar por una idea ya cerrada muestra por qué no",
    async () => {
      const [{ id }] = await servidor.base.db.selectFrom("tablero").select("id").execute();
      // el chat sigue abierto en «Mis ideas»
      const chat = pagina.getByRole("dialog", { name: "Zumbarin, para dejar tu idea u opinión" });
      await chat.getByRole("button", { name: "Volver" }).click();
      await chat.getByRole("button", { name: /Ideas de todos/ }).click();
      const votar = chat.getByRole("button", { name: /^Votar por «Mundo solar»/ });
      // dos toques seguidos no son dos votos
      await votar.dblclick();
      // The space after the 1 keeps a count such as 10 or 11 from matching.
      await chat.getByRole("button", { name: /^Sacar mi voto de «Mundo solar», 1 / }).waitFor();
      expect(await votosEnServidor(id)).toHaveLength(1);

      // volver a abrir el tablero lo pide de nuevo: el mismo voto, marcado como propio
      await chat.getByRole("button", { name: "Volver" }).click();
      await chat.getByRole("button", { name: /Ideas de todos/ }).click();
      const sacar = chat.getByRole("button", { name: /^Sacar mi voto de «Mundo solar», 1 / });
      await expect(sacar.getAttribute("aria-pressed")).resolves.toBe("true");

      // el equipo la cierra mientras el jugador la tiene en pantalla
      await servidor.base.db
        .updateTable("tablero")
        .set({ estado: "en_camino" })
        .where("id", "=", id)
        .execute();
      // The vote is already his, so this click tries to withdraw it, on a button drawn before the
      // idea was closed.
      await sacar.click();
      await chat
        .getByRole("status")
        .getByText("Esa idea ya no está en votación: ¡la estamos haciendo!")
        .waitFor();
      // Still one row: a withdrawal that went through would leave zero, and a repeated vote would
      // leave two.
      expect(await votosEnServidor(id)).toHaveLength(1);
      // la lista se vuelve a pedir: la idea ya no se puede votar
      await chat.getByRole("button", { name: /«Mundo solar»/ }).waitFor({ state: "detached" });
      await pagina.screenshot({ path: rutaCaptura("comunidad-voto-cerrado") });
    },
    HOLGADO,
  );
});
