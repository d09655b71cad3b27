/*
 * Exercises the ideas and opinions routes over HTTP, repeating the suite for each entry in
 * MOTORES. Every test starts its own server and closes it afterwards, so rows and votes don't
 * carry over. Submissions and votes go through the API, while board entries and the team's replies
 * are written straight to the database. Tests that link a submission to the board must therefore
 * send it first, then create the entry.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { arrancar, MOTORES, type ServidorPrueba } from "../pruebas/entorno.js";

const CLAVE = "AbCdEfGhIjKlMnOpQrStUv"; // 22 caracteres base64url
const VOTANTE = "votante-de-prueba-0123456789";
const opinion = {
  estrellas: 4,
  gusto: ["preguntas", "ligas"],
  mejora: "Más peleas",
  idea: "",
  contacto: "ana@ejemplo.cl",
  plataforma: "web",
  version: "n42",
  tipo: "opinion",
  categoria: "",
  credito: "",
  clave: CLAVE,
};
/**
 * Starts from `opinion` and overrides what an idea changes; `plataforma` and `version` are
 * inherited. It has its own clave, so sending both creates two records.
 */
const idea = {
  ...opinion,
  estrellas: null,
  gusto: [],
  mejora: "",
  contacto: "",
  tipo: "idea",
  categoria: "mundo",
  credito: "Ana",
  idea: "Un mundo de motores",
  clave: "ZyXwVuTsRqPoNmLkJiHgFe",
};

describe.each(MOTORES)("ideas y opiniones (%s)", (motor) => {
  let s: ServidorPrueba;
  beforeEach(async () => {
    s = await arrancar(motor);
  });
  afterEach(async () => {
    await s.cerrar();
  });

  /** El equipo pone una idea en el tablero directo en la base. */
  async function alTablero(titulo: string, estado = "votacion", ...claves: string[]) {
    const { id } = await s.base.db
      .insertInto("tablero")
      .values({ titulo, detalle: "", estado, credito: "", creada: 0 })
      .returning("id")
      .executeTakeFirstOrThrow();
    // Links submissions that already exist: a clave not yet sent matches no row, and the entry is
    // left with no requests and no error.
    if (claves.length) {
      await s.base.db
        .updateTable("opiniones")
        .set({ tablero_id: id, estado: "votacion", cambio: 1 })
        .where("clave", "in", claves)
        .execute();
    }
    return id;
  }
  const votar = (id: number, quiero: boolean, clave = VOTANTE) =>
    s.pedir(`/api/ideas/${id}/voto`, { cuerpo: { clave, quiero } });

  it("numera opiniones e ideas, y un reenvío con la misma clave da el mismo número", async () => {
    const a = await s.pedir("/api/opinion", { cuerpo: opinion });
    const b = await s.pedir("/api/opinion", { cuerpo: idea });
    expect(a).toEqual({ codigo: 200, cuerpo: { numero: expect.any(Number) } });
    expect(b.cuerpo.numero).not.toBe(a.cuerpo.numero);
    expect((await s.pedir("/api/opinion", { cuerpo: opinion })).cuerpo).toEqual(a.cuerpo);
    // Still valid without `mejora`, because stars and areas remain. An opinion may go without a
    // clave, whereas an idea may not, as the table below checks.
    const sinClave = await s.pedir("/api/opinion", { cuerpo: { ...opinion, mejora: "", clave: "" } });
    expect(sinClave.codigo).toBe(200);
  });

  // Each case starts from a valid body and spoils what its title names, so a 400 can be put down
  // to that change.
  it.each([
    ["una idea sin texto", { ...idea, idea: "  " }],
    ["una idea sin clave", { ...idea, clave: "" }],
    ["una opinión vacía", { ...opinion, estrellas: null, gusto: [], mejora: "", clave: "" }],
    ["estrellas fuera de rango", { ...opinion, estrellas: 6 }],
    ["un área que no existe", { ...opinion, gusto: ["otra"] }],
    ["un texto de más de 600", { ...opinion, mejora: "x".repeat(601) }],
    ["un contacto de dos líneas", { ...opinion, contacto: "a\nb" }],
    ["una clave corta", { ...opinion, clave: "abc" }],
    ["un tipo desconocido", { ...opinion, tipo: "queja" }],
  ])("se niega a %s", async (_caso, cuerpo) => {
    const r = await s.pedir("/api/opinion", { cuerpo });
    expect(r.codigo).toBe(400);
  });

  it("cada aparato ve el estado de sus ideas por sus claves", async () => {
    await s.pedir("/api/opinion", { cuerpo: opinion });
    const { numero } = (await s.pedir("/api/opinion", { cuerpo: idea })).cuerpo;
    await alTablero("Mundo de motores", "votacion", idea.clave);
    await s.base.db
      .updateTable("opiniones")
      .set({ respuesta: "¡Buena idea!" })
      .where("clave", "=", idea.clave)
      .execute();
    // Relies on the entry just created being the first on this server's board, with id 1; adding
    // another entry before it would send the vote elsewhere.
    await votar(1, true);
    // The middle clave has the right length but belongs to nobody: it is left out of the answer
    // instead of failing the request.
    const r = await s.pedir("/api/ideas/mias", {
      cuerpo: { claves: [idea.clave, "NoExisteNoExisteNoExis", CLAVE] },
    });
    // Indexed by clave so that the checks don't depend on the order of the answer.
    const porClave = Object.fromEntries(r.cuerpo.ideas.map((i: { clave: string }) => [i.clave, i]));
    expect(Object.keys(porClave).sort()).toEqual([CLAVE, idea.clave].sort());
    expect(porClave[idea.clave]).toEqual({
      clave: idea.clave,
      numero,
      estado: "votacion",
      respuesta: "¡Buena idea!",
      cambio: 1,
      tablero: { titulo: "Mundo de motores", estado: "votacion", votos: 1 },
    });
    expect(porClave[CLAVE]).toMatchObject({ estado: "recibida", cambio: 0, tablero: null });
    expect((await s.pedir("/api/ideas/mias", { cuerpo: { claves: [] } })).cuerpo).toEqual({ ideas: [] });
    // Unlike an unknown clave, one with the wrong format rejects the whole request.
    expect(
      (await s.pedir("/api/ideas/mias", { cuerpo: { claves: ["'; drop table opiniones; --"] } })).codigo,
    ).toBe(400);
  });

  it("el tablero muestra solo lo votable, en camino o listo, por votos", async () => {
    await s.pedir("/api/opinion", { cuerpo: idea });
    const a = await alTablero("Alfa");
    const b = await alTablero("Beta", "votacion", idea.clave);
    await alTablero("Oculta", "guardada");
    const c = await alTablero("Gamma", "lista");
    await votar(b, true);
    const r = await s.pedir("/api/ideas");
    // Beta comes first for its one vote although Alfa was created earlier. `pedidas` counts linked
    // submissions, separately from votes, and the "guardada" entry doesn't appear.
    expect(r.cuerpo.ideas).toEqual([
      { id: b, titulo: "Beta", estado: "votacion", votos: 1, credito: "", pedidas: 1 },
      { id: a, titulo: "Alfa", estado: "votacion", votos: 0, credito: "", pedidas: 0 },
      { id: c, titulo: "Gamma", estado: "lista", votos: 0, credito: "", pedidas: 0 },
    ]);
  });

  it("un voto por clave, 409 fuera de votación y 429 pasado el tope del día", async () => {
    const id = await alTablero("Alfa");
    const enCamino = await alTablero("Beta", "en_camino");
    expect((await votar(id, true)).cuerpo).toEqual({ votos: 1 });
    // Repeating a vote succeeds and leaves the count at 1; voting with `quiero` false, further
    // down, takes it from 2 back to 1.
    expect((await votar(id, true)).cuerpo).toEqual({ votos: 1 });
    expect((await votar(id, true, "otro-votante-0123456789")).cuerpo).toEqual({ votos: 2 });
    expect((await votar(id, false)).cuerpo).toEqual({ votos: 1 });
    const fuera = await votar(enCamino, true);
    expect(fuera.codigo).toBe(409);
    expect((await votar(9999, true)).codigo).toBe(404);
    expect((await votar(id, true, "corta")).codigo).toBe(400);

    // 30 votos al día por clave: los que ya hizo más los que faltan, y el siguiente es 429.
    const hechos = 4 - 1; // los tres de VOTANTE de arriba (el 409 no cuenta)
    // Repeated and withdrawn votes also use up the daily limit, while the 404 above doesn't.
    // Starting at 3, the loop makes 27 more successful calls, 30 in all, so the next is the 31st.
    for (let i = hechos; i < 30; i++) expect((await votar(id, i % 2 === 0)).codigo).toBe(200);
    const tope = await votar(id, true);
    expect(tope.codigo).toBe(429);
    expect(tope.cuerpo.detail).toEqual(expect.any(String));
    // The limit belongs to each clave: another voter can still vote on the same idea.
    expect((await votar(id, true, "otro-votante-0123456789")).codigo).toBe(200);
    // Moves the server's clock forward 24 hours, after which the same clave can vote again.
    s.reloj.avanzar(86_400_000);
    expect((await votar(id, true)).codigo).toBe(200);
  });
});
