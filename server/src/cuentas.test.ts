/*
 * Checks the name cleaner directly and then the account API over HTTP, repeating the API tests for
 * each engine in MOTORES. A typical test registers an account, keeps the access token, refresh
 * token and profile it gets back, and sends them in later requests to see which ones the server
 * still accepts. Time is moved through s.reloj instead of waiting, and recovery links are read
 * from the messages in s.correos(). Every API test gets its own server, so the order of steps
 * matters inside a test but not between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { arrancar, llaveDelCorreo, MOTORES, registrar, type ServidorPrueba } from "../pruebas/entorno.js";
import { limpiarNombre } from "./cuentas.js";

describe("limpiarNombre", () => {
  it.each([
    ["Flujo\tUno", "Flujo Uno"],
    ["Flujo\n\nUno", "Flujo Uno"],
    [" Flujo \r\n\t Uno\f\v", "Flujo Uno"],
    ["\u00a0Ana\u3000María\u2028", "Ana María"],
    ["La\u0007Chispa", "LaChispa"],
    ["a \u0000 b\u001f", "a b"],
    [`${"x".repeat(39)} y`, "x".repeat(39)],
    [`${"x".repeat(39)}😀`, "x".repeat(39)],
    ["\t\n ", ""],
    // lo invisible pegado con el nombre sale; el ZWJ que arma un emoji se queda
    ["Ana\u200bLuz\ufeff", "AnaLuz"],
    ["\u202eAna\u2066 Luz\u00ad", "Ana Luz"],
    ["Chispa 👩\u200d💻", "Chispa 👩\u200d💻"],
  ])("%j → %j", (entrada, limpio) => {
    expect(limpiarNombre(entrada)).toBe(limpio);
  });
});

describe.each(MOTORES)("cuentas (%s)", (motor) => {
  let s: ServidorPrueba;
  beforeEach(async () => {
    s = await arrancar(motor);
  });
  afterEach(async () => {
    await s.cerrar();
  });

  it("registra, entra y se niega a lo que no corresponde", async () => {
    // The address is stored trimmed and in lower case, which is why the sign-in further down with
    // ANA@ finds the same account.
    const a = await registrar(s, "  Ana@Ejemplo.CL ", "  Ana   María ");
    expect(a.perfil).toEqual({ id: expect.any(Number), correo: "ana@ejemplo.cl", nombre: "Ana María" });
    // Three base64url parts joined by dots, characters that the Bearer header pattern in
    // contexto.ts accepts.
    expect(a.token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);

    const sinNombre = await registrar(s, "b@ejemplo.cl");
    expect(sinNombre.perfil.nombre).toMatch(/^Jugador \d{4}$/);

    // Promise.all keeps the order of the requests whatever order they finish in, so the codes
    // below match by position: taken address, malformed address, short password, wrong password,
    // unknown account.
    const rechazos = await Promise.all([
      s.pedir("/api/cuentas/registro", { cuerpo: { correo: "ana@ejemplo.cl", clave: "otra-clave-9" } }),
      s.pedir("/api/cuentas/registro", { cuerpo: { correo: "no-es-correo", clave: "clave-segura-1" } }),
      s.pedir("/api/cuentas/registro", { cuerpo: { correo: "c@ejemplo.cl", clave: "corta" } }),
      s.pedir("/api/cuentas/ingreso", { cuerpo: { correo: "ana@ejemplo.cl", clave: "equivocada" } }),
      s.pedir("/api/cuentas/ingreso", { cuerpo: { correo: "nadie@ejemplo.cl", clave: "clave-segura-1" } }),
    ]);
    expect(rechazos.map((r) => r.codigo)).toEqual([409, 400, 400, 401, 401]);
    for (const r of rechazos) expect(typeof r.cuerpo.detail).toBe("string");
    // No se distingue un correo sin cuenta de una clave equivocada.
    expect(rechazos[3].cuerpo).toEqual(rechazos[4].cuerpo);

    const ingreso = await s.pedir("/api/cuentas/ingreso", {
      cuerpo: { correo: "ANA@ejemplo.cl", clave: "clave-segura-1" },
    });
    expect(ingreso.codigo).toBe(200);
    expect(ingreso.cuerpo.perfil).toEqual(a.perfil);
    // Signing in opens a session of its own instead of handing back the one from registration.
    expect(ingreso.cuerpo.refresco).not.toBe(a.refresco);
  });

  it("el refresco rota el par y reusar uno viejo corta toda la familia", async () => {
    // The chain is a, then r1, then r2, each obtained by spending the refresh token of the one
    // before.
    const a = await registrar(s, "ana@ejemplo.cl");
    const r1 = await s.pedir("/api/cuentas/refresco", { cuerpo: { refresco: a.refresco } });
    expect(r1.codigo).toBe(200);
    expect(r1.cuerpo.perfil).toEqual(a.perfil);
    expect(r1.cuerpo.refresco).not.toBe(a.refresco);
    const r2 = await s.pedir("/api/cuentas/refresco", { cuerpo: { refresco: r1.cuerpo.refresco } });
    expect(r2.codigo).toBe(200);
    expect((await s.pedir("/api/progreso", { token: r2.cuerpo.token })).codigo).toBe(200);

    // Alguien reusa el primero: se niega y la sesión entera (hasta el par más nuevo) muere.
    expect((await s.pedir("/api/cuentas/refresco", { cuerpo: { refresco: a.refresco } })).codigo).toBe(401);
    // This refresh token had not been used yet; it fails because its whole family was revoked by
    // the reuse above.
    expect(
      (await s.pedir("/api/cuentas/refresco", { cuerpo: { refresco: r2.cuerpo.refresco } })).codigo,
    ).toBe(401);
    // The access token has not expired either. It is refused because accesoOpcional looks up the
    // family's revocada on each request that carries a token.
    expect((await s.pedir("/api/progreso", { token: r2.cuerpo.token })).codigo).toBe(401);

    // Otra sesión de la misma cuenta sigue viva.
    const otra = await s.pedir("/api/cuentas/ingreso", {
      cuerpo: { correo: "ana@ejemplo.cl", clave: "clave-segura-1" },
    });
    expect((await s.pedir("/api/progreso", { token: otra.cuerpo.token })).codigo).toBe(200);
    expect((await s.pedir("/api/cuentas/refresco", { cuerpo: { refresco: "inventado" } })).codigo).toBe(401);
  });

  it("el token de acceso vence y el refresco lo renueva", async () => {
    const a = await registrar(s, "ana@ejemplo.cl");
    // Sixteen minutes outlast the access token but not the refresh token, so the client can
    // continue without the password.
    s.reloj.avanzar(16 * 60_000);
    expect((await s.pedir("/api/progreso", { token: a.token })).codigo).toBe(401);
    const r = await s.pedir("/api/cuentas/refresco", { cuerpo: { refresco: a.refresco } });
    expect((await s.pedir("/api/progreso", { token: r.cuerpo.token })).codigo).toBe(200);
    // The refresh token tested here was issued by the rotation just above, so the 61 days count
    // from that moment and not from registration.
    s.reloj.avanzar(61 * 86_400_000);
    expect((await s.pedir("/api/cuentas/refresco", { cuerpo: { refresco: r.cuerpo.refresco } })).codigo).toBe(
      401,
    );
  });

  it("salir cierra esa sesión y nada más", async () => {
    const a = await registrar(s, "ana@ejemplo.cl");
    const otra = await s.pedir("/api/cuentas/ingreso", {
      cuerpo: { correo: "ana@ejemplo.cl", clave: "clave-segura-1" },
    });
    const salir = await s.pedir("/api/cuentas/salir", { cuerpo: { refresco: a.refresco }, token: a.token });
    expect(salir.codigo).toBe(204);
    // Signing out takes effect at once, without waiting for the access token to expire.
    expect((await s.pedir("/api/progreso", { token: a.token })).codigo).toBe(401);
    expect((await s.pedir("/api/cuentas/refresco", { cuerpo: { refresco: a.refresco } })).codigo).toBe(401);
    expect((await s.pedir("/api/progreso", { token: otra.cuerpo.token })).codigo).toBe(200);
    // Un refresco de otra cuenta no se puede cerrar desde aquí.
    const b = await registrar(s, "b@ejemplo.cl");
    await s.pedir("/api/cuentas/salir", { cuerpo: { refresco: b.refresco }, token: otra.cuerpo.token });
    // A 200 here proves that the family of b is still open, since refreshing a closed one gives
    // 401, as seen above.
    expect((await s.pedir("/api/cuentas/refresco", { cuerpo: { refresco: b.refresco } })).codigo).toBe(200);
  });

  it("se niega a campos de más en la cima del cuerpo", async () => {
    const a = await registrar(s, "ana@ejemplo.cl");
    // Method, path, body and, where the route needs an account, the token. Each body carries one
    // key too many, and the 400 must come from that key being refused, not silently ignored.
    const casos: [string, string, Record<string, unknown>, string?][] = [
      ["POST", "/api/cuentas/registro", { correo: "b@ejemplo.cl", clave: "clave-segura-1", admin: true }],
      ["POST", "/api/cuentas/ingreso", { correo: "ana@ejemplo.cl", clave: "clave-segura-1", x: 1 }],
      ["PUT", "/api/cuentas/nombre", { nombre: "Ana", correo: "otro@ejemplo.cl" }, a.token],
      ["PUT", "/api/progreso", { version: 0, estado: {}, forzar: true }, a.token],
      ["POST", "/api/progreso/fusionar", { version: 0, estado: {}, cuenta_id: 9 }, a.token],
    ];
    for (const [metodo, ruta, cuerpo, token] of casos) {
      const r = await s.pedir(ruta, { metodo, cuerpo, token });
      // The path is compared along with the answer so that a failure tells which case broke.
      expect([ruta, r.codigo, r.cuerpo]).toEqual([
        ruta,
        400,
        { detail: "Los datos enviados no son válidos." },
      ]);
    }
    // Nada de eso quedó hecho; el documento sí guarda campos que el servidor no conoce.
    expect(
      (await s.pedir("/api/cuentas/ingreso", { cuerpo: { correo: "b@ejemplo.cl", clave: "clave-segura-1" } }))
        .codigo,
    ).toBe(401);
    const estado = { stats: { xp: 3, campoNuevo: { a: 1 } }, otroCampo: [1] };
    expect(
      (await s.pedir("/api/progreso", { metodo: "PUT", cuerpo: { version: 0, estado }, token: a.token }))
        .codigo,
    ).toBe(200);
    const leido = await s.pedir("/api/progreso", { token: a.token });
    // toMatchObject allows the server to add fields of its own, but the ones sent must come back
    // unchanged.
    expect(leido.cuerpo.estado).toMatchObject(estado);
  });

  it("cambia el nombre limpio y se niega a uno vacío", async () => {
    const a = await registrar(s, "ana@ejemplo.cl", "Ana");
    const r = await s.pedir("/api/cuentas/nombre", {
      metodo: "PUT",
      cuerpo: { nombre: `  La\u0007 Chispa ${"x".repeat(60)}` },
      token: a.token,
    });
    expect(r.codigo).toBe(200);
    // The control character and the outer spaces go first. "La Chispa " takes 10 of the 40 places,
    // so 30 of the 60 x's remain.
    expect(r.cuerpo).toEqual({
      id: a.perfil.id,
      correo: "ana@ejemplo.cl",
      nombre: `La Chispa ${"x".repeat(30)}`,
    });
    // Spaces alone clean down to an empty name. Here that is an error, whereas registering without
    // a name gets a generated "Jugador" one.
    const vacio = await s.pedir("/api/cuentas/nombre", {
      metodo: "PUT",
      cuerpo: { nombre: "   " },
      token: a.token,
    });
    expect(vacio.codigo).toBe(400);
    expect((await s.pedir("/api/cuentas/nombre", { metodo: "PUT", cuerpo: { nombre: "X" } })).codigo).toBe(
      401,
    );
  });

  it("recupera la clave con un enlace de un solo uso que vence en una hora y cierra las sesiones", async () => {
    const a = await registrar(s, "ana@ejemplo.cl", "Ana");
    // Both addresses must get the same answer, so that it does not reveal which one has an
    // account. The difference shows in the mailbox, with a single message.
    const nadie = await s.pedir("/api/cuentas/recuperar", { cuerpo: { correo: "nadie@ejemplo.cl" } });
    const ana = await s.pedir("/api/cuentas/recuperar", { cuerpo: { correo: "ana@ejemplo.cl" } });
    expect(ana.codigo).toBe(200);
    expect(ana.cuerpo).toEqual(nadie.cuerpo);
    expect(s.correos()).toHaveLength(1);
    const llave = llaveDelCorreo(s.correos()[0]);
    expect(llave).toMatch(/^[A-Za-z0-9_-]{20,128}$/);
    expect(s.correos()[0]).toContain(s.url);

    const confirmar = (token: string, clave = "clave-nueva-22") =>
      s.pedir("/api/cuentas/recuperar/confirmar", { cuerpo: { token, clave_nueva: clave } });
    // A password that is too short must not spend the link: the next line uses the same one and
    // succeeds.
    expect((await confirmar(llave!, "corta")).codigo).toBe(400);
    expect((await confirmar(llave!)).codigo).toBe(204);
    const otraVez = await confirmar(llave!);
    expect(otraVez.codigo).toBe(400);
    expect(otraVez.cuerpo.detail).toMatch(/^Este enlace ya no sirve/);
    // An invented token of plausible length gets the same message as a spent one.
    expect((await confirmar("x".repeat(43))).cuerpo.detail).toMatch(/^Este enlace ya no sirve/);

    // Las sesiones de antes quedaron cerradas; la clave nueva entra, la vieja no.
    expect((await s.pedir("/api/progreso", { token: a.token })).codigo).toBe(401);
    expect((await s.pedir("/api/cuentas/refresco", { cuerpo: { refresco: a.refresco } })).codigo).toBe(401);
    const entrar = (clave: string) =>
      s.pedir("/api/cuentas/ingreso", { cuerpo: { correo: "ana@ejemplo.cl", clave } });
    expect((await entrar("clave-segura-1")).codigo).toBe(401);
    expect((await entrar("clave-nueva-22")).codigo).toBe(200);

    // Un enlace nuevo sirve a los 59 minutos y ya no a los 61.
    await s.pedir("/api/cuentas/recuperar", { cuerpo: { correo: "ana@ejemplo.cl" } });
    await s.pedir("/api/cuentas/recuperar", { cuerpo: { correo: "ana@ejemplo.cl" } });
    // The first message holds the link already spent, so it is skipped. This relies on s.correos()
    // listing messages in the order they were sent.
    const [, segunda, tercera] = s.correos().map(llaveDelCorreo);
    s.reloj.avanzar(59 * 60_000);
    expect((await confirmar(segunda!, "clave-nueva-33")).codigo).toBe(204);
    s.reloj.avanzar(2 * 60_000);
    expect((await confirmar(tercera!, "clave-nueva-44")).cuerpo.detail).toMatch(/^Este enlace ya no sirve/);
  });

  it("confirmar un enlace anula todos los demás pendientes de la cuenta, no los de otra", async () => {
    await registrar(s, "ana@ejemplo.cl");
    await registrar(s, "beto@ejemplo.cl");
    // The requests go one at a time so that the messages keep this order. Ana's second link is the
    // one confirmed, which leaves one older and one newer link to be cancelled, with Beto's in
    // between.
    for (const correo of ["ana@ejemplo.cl", "ana@ejemplo.cl", "beto@ejemplo.cl", "ana@ejemplo.cl"]) {
      await s.pedir("/api/cuentas/recuperar", { cuerpo: { correo } });
    }
    const [viejo, medio, deBeto, nuevo] = s.correos().map(llaveDelCorreo);
    const confirmar = (token: string | null, clave_nueva: string) =>
      s.pedir("/api/cuentas/recuperar/confirmar", { cuerpo: { token, clave_nueva } });
    expect((await confirmar(medio, "clave-nueva-22")).codigo).toBe(204);
    for (const llave of [viejo, nuevo]) {
      const r = await confirmar(llave, "clave-de-otro-99");
      expect([r.codigo, r.cuerpo.detail]).toEqual([400, expect.stringMatching(/^Este enlace ya no sirve/)]);
    }
    const entrar = (correo: string, clave: string) =>
      s.pedir("/api/cuentas/ingreso", { cuerpo: { correo, clave } });
    // The password set through the middle link still works, so the two refused attempts changed
    // nothing.
    expect((await entrar("ana@ejemplo.cl", "clave-nueva-22")).codigo).toBe(200);
    expect((await confirmar(deBeto, "clave-de-beto-77")).codigo).toBe(204);
    expect((await entrar("beto@ejemplo.cl", "clave-de-beto-77")).codigo).toBe(200);
  });

  it("borra la cuenta solo con la clave correcta, y con ella su progreso", async () => {
    const a = await registrar(s, "ana@ejemplo.cl");
    // Saves something first, so that the check at the end can tell whether it survived the
    // deletion.
    await s.pedir("/api/progreso", {
      metodo: "PUT",
      cuerpo: { version: 0, estado: { stats: { xp: 5 } } },
      token: a.token,
    });
    const mal = await s.pedir("/api/cuentas/borrar", { cuerpo: { clave: "equivocada" }, token: a.token });
    // 403 and not 401, because on account routes 401 means that the session is over. This one is
    // still good: the next request uses the same token.
    expect(mal.codigo).toBe(403);
    expect(mal.cuerpo.detail).toBe("La clave no es correcta.");
    expect(
      (await s.pedir("/api/cuentas/borrar", { cuerpo: { clave: "clave-segura-1" }, token: a.token })).codigo,
    ).toBe(204);
    expect((await s.pedir("/api/progreso", { token: a.token })).codigo).toBe(401);
    // Registering again works because deletion frees the address. Version 0 and no estado show
    // that the new account does not inherit the saved progress.
    const de_nuevo = await registrar(s, "ana@ejemplo.cl");
    const progreso = await s.pedir("/api/progreso", { token: de_nuevo.token });
    expect(progreso.cuerpo.version).toBe(0);
    expect(progreso.cuerpo.estado).toBeUndefined();
  });
});
