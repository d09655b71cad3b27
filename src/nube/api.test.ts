/*
 * Checks what the API operations put on the wire and how they read what comes back, with a fake
 * fetch in place of the network. The fake notes each request in a list and answers with whatever
 * the current test has set, while a Map stands for the storage where the session lives. Both are
 * reset before each test, so a login has to be made by the test that needs it. The last block
 * covers plain calculations on grades and quotas, which need no server.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { fallo, puertosNubeDePrueba } from "../pruebas/nube";
import * as api from "./api";
import { type ErrorNube, guardarSesion, LLAVE_API, type PuertosNube, usarPuertosNube } from "./cliente";

/**
 * What the fake fetch could see of a request. A request without a body leaves cuerpo undefined,
 * one without the header leaves autorizacion null, and conEspera says whether it came with an
 * abort signal.
 */
interface Pedido {
  metodo: string;
  ruta: string;
  cuerpo: unknown;
  autorizacion: string | null;
  conEspera: boolean;
}

// Un servidor de mentira solo para ver qué se manda: los comportamientos se prueban contra el real.
let pedidos: Pedido[] = [];
/**
 * A function and not a fixed Response, because the body of a Response can be read just once and a
 * test may make several requests.
 */
let respuesta: () => Response = () => Response.json({});
const datos = new Map<string, string>();

function puertos(): PuertosNube {
  return puertosNubeDePrueba({
    datos,
    // Gives a server address for the key the client asks for and null for the rest. Nothing is
    // contacted there, since fetch is replaced below.
    leerComun: (k) => (k === LLAVE_API ? "http://127.0.0.1:9" : null),
    fetch: (async (url: RequestInfo | URL, init?: RequestInit) => {
      const u = new URL(String(url));
      const h = new Headers(init?.headers);
      // Noted before answering, so the request counts even when the answer is an error. The path
      // keeps its percent encoding, which is how "a/b" can be seen to travel as a%2Fb; the host is
      // left out.
      pedidos.push({
        metodo: init?.method ?? "GET",
        ruta: u.pathname + u.search,
        cuerpo: init?.body ? JSON.parse(String(init.body)) : undefined,
        autorizacion: h.get("authorization"),
        conEspera: init?.signal !== undefined,
      });
      return respuesta();
    }) as typeof fetch,
  });
}

/**
 * These values reappear in the table: tk in the authorization header, rf in the body of
 * salirCuenta and 42 as the cuenta_id of traerTabla.
 */
const conLogin = () =>
  guardarSesion({ token: "tk", refresco: "rf", perfil: { id: 42, correo: "a@b.cl", nombre: "A" } });

beforeEach(() => {
  pedidos = [];
  datos.clear();
  respuesta = () => Response.json({});
  // The ports are built again over the same Map, which was emptied just above, so no session
  // passes from one test to the next.
  usarPuertosNube(puertos());
});
afterEach(() => usarPuertosNube(null));

describe("lo que manda cada operación", () => {
  // The columns are name, call, method, path, body, whether the token goes along and whether there
  // is an abort signal. Rows with a catch drop a possible rejection over the empty {} answer,
  // because what matters here is the request already made.
  it.each([
    ["traerProgreso", () => api.traerProgreso(), "GET", "/api/progreso", undefined, true, false],
    [
      "guardarProgreso",
      () => api.guardarProgreso(3, { stats: {} }, true),
      "PUT",
      "/api/progreso",
      {
        version: 3,
        estado: { stats: {} },
        aparato: expect.stringMatching(/^[0-9a-f]{32}$/),
        deLaCuenta: true,
      },
      true,
      false,
    ],
    [
      "fusionarProgreso",
      () => api.fusionarProgreso({ stats: {} }, 4, false),
      "POST",
      "/api/progreso/fusionar",
      {
        version: 4,
        estado: { stats: {} },
        aparato: expect.stringMatching(/^[0-9a-f]{32}$/),
        deLaCuenta: false,
      },
      true,
      false,
    ],
    [
      "traerTabla con login",
      () => api.traerTabla(),
      "GET",
      "/api/tabla?tope=50&cuenta_id=42",
      undefined,
      false,
      false,
    ],
    ["traerLiga", () => api.traerLiga(), "GET", "/api/liga", undefined, true, true],
    ["traerPerfil", () => api.traerPerfil(7), "GET", "/api/perfil/7", undefined, true, true],
    ["seguirJugador", () => api.seguirJugador(7, true), "POST", "/api/seguir/7", undefined, true, false],
    ["dejar de seguir", () => api.seguirJugador(7, false), "DELETE", "/api/seguir/7", undefined, true, false],
    ["traerSiguiendo", () => api.traerSiguiendo(), "GET", "/api/siguiendo", undefined, true, true],
    ["traerSeguidores", () => api.traerSeguidores(), "GET", "/api/seguidores", undefined, true, true],
    [
      "buscarJugadores",
      () => api.buscarJugadores("ana maría"),
      "GET",
      "/api/buscar?q=ana%20mar%C3%ADa",
      undefined,
      true,
      true,
    ],
    [
      "enviarOpinion",
      () => api.enviarOpinion({ tipo: "idea" }),
      "POST",
      "/api/opinion",
      { tipo: "idea" },
      false,
      true,
    ],
    [
      "traerMisIdeas",
      () => api.traerMisIdeas(["k"]),
      "POST",
      "/api/ideas/mias",
      { claves: ["k"] },
      false,
      true,
    ],
    ["traerIdeas", () => api.traerIdeas(), "GET", "/api/ideas", undefined, false, true],
    [
      "votarIdea",
      () => api.votarIdea(5, "v", true),
      "POST",
      "/api/ideas/5/voto",
      { clave: "v", quiero: true },
      false,
      true,
    ],
    [
      "cambiarNombre",
      () => api.cambiarNombre("B").catch(() => {}),
      "PUT",
      "/api/cuentas/nombre",
      { nombre: "B" },
      true,
      false,
    ],
    [
      "pedirRecuperacion",
      () => api.pedirRecuperacion("a@b.cl"),
      "POST",
      "/api/cuentas/recuperar",
      { correo: "a@b.cl" },
      false,
      false,
    ],
    [
      "confirmarRecuperacion",
      () => api.confirmarRecuperacion("t", "c"),
      "POST",
      "/api/cuentas/recuperar/confirmar",
      { token: "t", clave_nueva: "c" },
      false,
      false,
    ],
    ["borrarCuenta", () => api.borrarCuenta("c"), "POST", "/api/cuentas/borrar", { clave: "c" }, true, false],
    ["salirCuenta", () => api.salirCuenta(), "POST", "/api/cuentas/salir", { refresco: "rf" }, true, false],
    ["servidorVivo", () => api.servidorVivo(), "GET", "/api/salud", undefined, false, true],
    ["traerCertamen", () => api.traerCertamen(7), "GET", "/api/certamen/7", undefined, true, true],
    [
      "entregarCertamen",
      () => api.entregarCertamen("a/b", [1], []),
      "POST",
      "/api/certamen/a%2Fb/entregar",
      { respuestas: [1], anuladas: [] },
      true,
      true,
    ],
    [
      "pedirCalculadora",
      () => api.pedirCalculadora("2+2"),
      "POST",
      "/api/calculadora",
      { enunciado: "2+2", detalle: "completo" },
      true,
      true,
    ],
    // crear cuenta o entrar se corta a tiempo: una conexión colgada no bloquea el formulario
    [
      "registrarCuenta",
      () => api.registrarCuenta("a@b.cl", "clave-segura", "").catch(() => {}),
      "POST",
      "/api/cuentas/registro",
      { correo: "a@b.cl", clave: "clave-segura", nombre: "" },
      false,
      true,
    ],
    [
      "ingresarCuenta",
      () => api.ingresarCuenta("a@b.cl", "x").catch(() => {}),
      "POST",
      "/api/cuentas/ingreso",
      { correo: "a@b.cl", clave: "x" },
      false,
      true,
    ],
  ] as const)("%s", async (_op, llamar, metodo, ruta, cuerpo, cuenta, espera) => {
    // The login is there for all the rows, so a null authorization means the operation leaves the
    // token out even with a session open.
    conLogin();
    await llamar();
    expect(pedidos[0]).toEqual({
      metodo,
      ruta,
      cuerpo,
      autorizacion: cuenta ? "Bearer tk" : null,
      conEspera: espera,
    });
  });

  it("sin login: la tabla va sin cuenta_id y el perfil sin cabecera", async () => {
    await api.traerTabla();
    await api.traerPerfil(3);
    // The same two operations as with a login, but now neither the cuenta_id parameter nor the
    // header appears.
    expect(pedidos.map((p) => [p.ruta, p.autorizacion])).toEqual([
      ["/api/tabla?tope=50", null],
      ["/api/perfil/3", null],
    ]);
  });

  // Besides zero, negatives and fractions, it covers texts passed off as numbers, which would
  // change the path or add a query, and 2 ** 60, an integer beyond the safe range.
  it.each([
    [0],
    [-1],
    [1.5],
    [Number.NaN],
    ["1?x" as unknown as number],
    ["../cuentas/borrar" as unknown as number],
    [2 ** 60],
  ])("un id %s no arma ninguna ruta", async (id) => {
    conLogin();
    for (const op of [
      () => api.traerPerfil(id),
      () => api.seguirJugador(id, true),
      () => api.votarIdea(id, "v", true),
    ]) {
      // The operation must return a rejected promise; if it threw directly, the error would come
      // out before expect could look at it.
      await expect(op()).rejects.toMatchObject({ name: "ErrorNube" });
    }
    // The check on the id comes before the request: after three operations fetch has not been
    // called.
    expect(pedidos).toEqual([]);
  });

  it("lee las respuestas como corresponde", async () => {
    // With no keys to ask about, the answer is an empty list and no request is made.
    expect(await api.traerMisIdeas([])).toEqual([]);
    expect(pedidos).toEqual([]);
    respuesta = () => Response.json({ numero: "12" });
    // Wrong types are not converted: "12" as text becomes null, and further down ideas that are
    // not a list become an empty one.
    expect(await api.enviarOpinion({})).toEqual({ numero: null });
    respuesta = () => Response.json({ ideas: "no" });
    expect(await api.traerIdeas()).toEqual([]);
    conLogin();
    respuesta = () => Response.json({ version: 4, actualizado: 9, fusionado: false, estado: { otro: 1 } });
    // With fusionado false, the state returned is the one that was sent, { mio: 1 }, and not the {
    // otro: 1 } of the answer. With fusionado true, the next case, the server's state is the one
    // that counts.
    expect(await api.guardarProgreso(3, { mio: 1 }, true)).toEqual({
      version: 4,
      estado: { mio: 1 },
      actualizado: 9,
      fusionado: false,
    });
    respuesta = () => Response.json({ version: 5, actualizado: 9, fusionado: true, estado: { junto: 1 } });
    expect((await api.guardarProgreso(3, { mio: 1 }, true)).estado).toEqual({ junto: 1 });
    respuesta = () => Response.json({ aciertos: "7" });
    // The result counts as handed in when aciertos is a number; the text "7" does not count.
    expect((await api.traerCertamen(1)).entregado).toBe(false);
    respuesta = () => Response.json({ aciertos: 7 });
    expect((await api.traerCertamen(1)).entregado).toBe(true);
    respuesta = () => Response.json({ restan: 2 });
    // A quota without a limit cannot be understood, so it becomes an error with code 502 although
    // the server answered 200.
    const e = (await fallo(api.traerCupoCalculadora())) as ErrorNube;
    expect([e.codigo, e.message]).toEqual([
      502,
      "El servidor mandó el cupo en un formato que no se entiende.",
    ]);
    respuesta = () => new Response(null, { status: 500 });
    // A server error is an answer here, not a failure: it gives false instead of rejecting.
    expect(await api.servidorVivo()).toBe(false);
  });

  it.each([
    ["texto", { detail: "Algo pasó." }, 400, "Algo pasó."],
    ["registro con motivo", { detail: { motivo: "Sin cupo.", cuanto: 3 } }, 409, "Sin cupo."],
    ["sin detalle", null, 404, "El servidor respondió 404."],
  ])("un error con detalle %s se lee así", async (_caso, cuerpo, codigo, mensaje) => {
    respuesta = () =>
      cuerpo === null ? new Response("", { status: codigo }) : Response.json(cuerpo, { status: codigo });
    const e = (await fallo(api.traerIdeas())) as ErrorNube;
    expect([e.name, e.codigo, e.message]).toEqual(["ErrorNube", codigo, mensaje]);
    // The message takes just the text or the motivo, while datos keeps the whole detail, so
    // cuanto: 3 is still at hand for the caller.
    expect(e.datos).toEqual(cuerpo === null ? undefined : cuerpo.detail);
  });

  it("204 no lee cuerpo y un 200 vacío da null", async () => {
    respuesta = () => new Response(null, { status: 204 });
    expect(await api.traerIdeas()).toEqual([]);
    // The module is already loaded, so this gives the same instance, with the test ports in place.
    const { pedirNube } = await import("./cliente");
    expect(await pedirNube("/api/x")).toBeUndefined();
    respuesta = () => new Response("", { status: 200 });
    // Two different empties: a 204 gives undefined and a 200 without a body gives null.
    expect(await pedirNube("/api/x")).toBeNull();
  });

  it("un login que llega a medias no se guarda (502)", async () => {
    respuesta = () => Response.json({ token: "t", perfil: { id: 1, correo: "a", nombre: "b" } });
    const e = (await fallo(api.ingresarCuenta("a@b.cl", "x"))) as ErrorNube;
    // The answer lacks the refresco, so it is rejected whole; the Map stays empty, with no half
    // session left behind.
    expect(e.codigo).toBe(502);
    expect(datos.size).toBe(0);
  });

  it("un nombre nuevo se guarda solo sobre el login de la misma cuenta", async () => {
    conLogin();
    respuesta = () => Response.json({ id: 99, correo: "otra@b.cl", nombre: "Otra" });
    await api.cambiarNombre("Otra");
    // The answer is for account 99 and the session belongs to 42, so the saved name stays as it
    // was. Below, with id 42, it does change.
    expect(JSON.parse(datos.get("cursoleta_sesion")!).perfil.nombre).toBe("A");
    respuesta = () => Response.json({ id: 42, correo: "a@b.cl", nombre: "Nueva" });
    await api.cambiarNombre("Nueva");
    expect(JSON.parse(datos.get("cursoleta_sesion")!).perfil.nombre).toBe("Nueva");
  });
});

describe("certamen de práctica y cupo", () => {
  it.each([
    [0, 10, 60, 1],
    [5, 10, 60, 3.5],
    [6, 10, 60, 4],
    [7, 10, 60, 4.8],
    [10, 10, 60, 7],
    [9, 10, 100, 3.7],
    [10, 10, 100, 7],
    [0, 10, 0, 4],
    [3, 0, 60, null],
    [0, 0.4, 60, null],
    [Number.NaN, 10, 60, null],
    [5, Number.POSITIVE_INFINITY, 60, null],
    [5, 10, Number.NaN, null],
  ])("notaCertamen(%s, %s, %s) = %s", (a, t, e, nota) => {
    // The grade rises from 1 to 4 up to the required percentage and from 4 to 7 above it. With 10
    // questions at 60, the 4 falls on 6 correct: 5 give 1 + 3 × 5/6 = 3.5, and 7 give 4 + 3 × 1/4
    // = 4.75, rounded to 4.8. At 100, 9 give 3.7 and 10 give 7. A total below one or a value that
    // is not finite gives null.
    expect(api.notaCertamen(a, t, e)).toBe(nota);
  });

  it.each([
    [10, 60, 6],
    [7, 60, 5],
    [20, 60, 12],
    [10, 0, 0],
  ])("minimoParaAprobar(%s, %s) = %s", (t, e, k) => {
    // Rounds up: 60 percent of 7 is 4.2, so 5 are needed. A requirement of 0 asks for none.
    expect(api.minimoParaAprobar(t, e)).toBe(k);
  });

  it("topeAnuladas", () => {
    // The values fit one for every full five questions, with a minimum of one: 9 gives 1, 10 and
    // 14 give 2, 15 gives 3.
    expect([0, 9, 10, 14, 15].map(api.topeAnuladas)).toEqual([1, 1, 2, 2, 3]);
  });

  it.each([
    [
      { limite: 10, usados: 3 },
      { limite: 10, usados: 3, restan: 7, disponible: true },
    ],
    [
      { tope: 5, quedan: 5.4 },
      { limite: 5, usados: 0, restan: 5, disponible: true },
    ],
    [
      { limite: 10, usados: 12 },
      { limite: 10, usados: 12, restan: 0, disponible: true },
    ],
    [
      { por_cuenta: 4, gastados: 1, disponible: false },
      { limite: 4, usados: 1, restan: 3, disponible: false },
    ],
    [{ restan: 2 }, null],
    [{ limite: "10", usados: 3 }, null],
    ["10", null],
  ])("leerCupo(%j)", (r, cupo) => {
    // The same figure is accepted under several names, such as limite, tope or por_cuenta. What is
    // lacking is worked out: 10 minus 3 leaves 7, and 12 used out of 10 leaves 0, not -2. A
    // remainder of 5.4 drops to 5. Unless the answer says otherwise disponible is true, even with
    // nothing left, and without a numeric limit the result is null.
    expect(api.leerCupo(r)).toEqual(cupo);
  });
});
