/*
 * Drives a running server over HTTP, once for each engine in MOTORES, and checks the status codes,
 * error bodies and headers a client sees. The first block starts one server with a small fake game
 * folder, and its tests share that server and its database, so those that need an account register
 * different addresses. The second block starts servers of its own because it needs another request
 * timeout. There a raw socket leaves a request unfinished, and the server must cut it and go on
 * answering.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { arrancar, MOTORES, registrar, type ServidorPrueba } from "../pruebas/entorno.js";

describe.each(MOTORES)("servidor (%s)", (motor) => {
  let s: ServidorPrueba;
  let juego: string;
  beforeAll(async () => {
    juego = mkdtempSync(join(tmpdir(), "zumbarita-juego-"));
    mkdirSync(join(juego, "assets"));
    writeFileSync(join(juego, "index.html"), "<!doctype html><title>Zumbarita</title>");
    // The repeated word makes 2800 characters, which compress well and give the download test a
    // phrase to look for after decompression.
    const js = `console.log(${JSON.stringify("voltio ".repeat(400))});`;
    writeFileSync(join(juego, "assets", "index-AbC123.js"), js);
    // The compressed copy sits beside the original under the same name plus .gz; the test that
    // asks for gzip expects that encoding back.
    writeFileSync(join(juego, "assets", "index-AbC123.js.gz"), gzipSync(js));
    s = await arrancar(motor, { juego });
  });
  afterAll(async () => {
    // The server is closed before the folder it serves is deleted.
    await s.cerrar();
    rmSync(juego, { recursive: true, force: true });
  });

  it("contesta la salud y con JSON a las rutas que no existen o no están", async () => {
    expect(await s.pedir("/api/salud")).toEqual({ codigo: 200, cuerpo: { ok: true, ia_disponible: false } });
    const nada = await s.pedir("/api/no-existe");
    expect(nada.codigo).toBe(404);
    expect(nada.cuerpo.detail).toEqual(expect.any(String));
    // A 400 instead of the 404 of the catch-all shows that this route is registered and turns down
    // the empty body.
    const ia = await s.pedir("/api/certamen", { cuerpo: {} });
    expect(ia.codigo).toBe(400);
  });

  it.each([
    ["GET", "/api/progreso"],
    ["PUT", "/api/progreso", { version: 0, estado: {} }],
    ["POST", "/api/progreso/fusionar", { version: 0, estado: {} }],
    ["GET", "/api/liga"],
    ["POST", "/api/seguir/1"],
    ["DELETE", "/api/seguir/1"],
    ["GET", "/api/siguiendo"],
    ["GET", "/api/seguidores"],
    ["GET", "/api/buscar?q=an"],
    ["PUT", "/api/cuentas/nombre", { nombre: "x" }],
    ["POST", "/api/cuentas/borrar", { clave: "x" }],
    ["POST", "/api/cuentas/salir", {}],
  ])("%s %s sin token o con uno falso es 401", async (metodo, ruta, cuerpo?: unknown) => {
    expect((await s.pedir(ruta, { metodo, cuerpo })).codigo).toBe(401);
    // Three parts split by dots have the outline of a JWT, but none of them decodes to a valid
    // one.
    expect((await s.pedir(ruta, { metodo, cuerpo, token: "a.b.c" })).codigo).toBe(401);
  });

  it("rechaza cuerpos que no son JSON o no calzan, sin fallar", async () => {
    const crudo = await fetch(`${s.url}/api/cuentas/ingreso`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: "{no es json",
    });
    expect(crudo.status).toBe(400);
    expect((await crudo.json()).detail).toEqual(expect.any(String));
    // crearServidor removes the text/plain parser, so this body has no parser to go to and ends as
    // 415.
    const texto = await fetch(`${s.url}/api/opinion`, {
      method: "POST",
      headers: { "content-type": "text/plain" },
      body: "hola",
    });
    expect(texto.status).toBe(415);
    // Two million characters go past the bodyLimit of 1,048,576 bytes, so the size is refused
    // before the fields matter.
    const grande = await s.pedir("/api/opinion", { cuerpo: { tipo: "idea", idea: "x".repeat(2_000_000) } });
    expect(grande.codigo).toBe(413);
  });

  it("un cuerpo más hondo que el tope es 400; los corchetes dentro de un texto no cuentan", async () => {
    const { token } = await registrar(s, "hondo@ejemplo.cl");
    const enviar = (ruta: string, metodo: string, cuerpo: string) =>
      fetch(s.url + ruta, {
        method: metodo,
        headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
        body: cuerpo,
      });
    // hondo(3) gives [[[]]], so n is exactly the depth added to whatever encloses it.
    const hondo = (n: number) => `${"[".repeat(n)}${"]".repeat(n)}`;
    // The three enclosing objects count too, so 40 means depth 43 against a limit of 32. The
    // largest case is about 1,000,000 bytes, still under bodyLimit, so it is refused for depth
    // with 400 and not for size with 413.
    for (const n of [40, 5000, 500_000]) {
      const r = await enviar("/api/progreso", "PUT", `{"version":0,"estado":{"stats":{"x":${hondo(n)}}}}`);
      // Comparing n together with the status makes a failure show which depth broke.
      expect([n, r.status]).toEqual([n, 400]);
      expect((await r.json()).detail).toBe("Los datos enviados no son válidos.");
    }
    expect((await enviar("/api/opinion", "POST", `{"tipo":"idea","idea":${hondo(5000)}}`)).status).toBe(400);
    // The text begins with a quote, which JSON writes with a backslash. If profundidadJson did not
    // skip the escaped character, it would take the string as closed and count the 5000 brackets;
    // read properly, the depth is 3.
    const nota = JSON.stringify({ version: 0, estado: { stats: { nota: `"[{${"[".repeat(5000)}` } } });
    expect((await enviar("/api/progreso", "PUT", nota)).status).toBe(200);
    // Counting the outer object, this document nests 10 levels, well within 32, and mixes arrays
    // with objects.
    const normal = { version: 1, estado: { stats: { dominio: { a: { b: { c: [[1, { d: [2] }]] } } } } } };
    expect((await enviar("/api/progreso", "PUT", JSON.stringify(normal))).status).toBe(200);
  });

  it("un id más allá de la columna es 404, no 500", async () => {
    const { token } = await registrar(s, "ids@ejemplo.cl");
    // The first id is one above MAX_ENTERO, the largest value of a PostgreSQL integer column; sent
    // to the database as is, it would be an out of range error.
    for (const id of ["2147483648", "999999999999999"]) {
      expect((await s.pedir(`/api/perfil/${id}`)).codigo, id).toBe(404);
      expect((await s.pedir(`/api/seguir/${id}`, { metodo: "POST", token })).codigo, id).toBe(404);
      expect((await s.pedir(`/api/seguir/${id}`, { metodo: "DELETE", token })).codigo, id).toBe(404);
      const voto = await s.pedir(`/api/ideas/${id}/voto`, {
        cuerpo: { clave: "v".repeat(24), quiero: true },
      });
      expect(voto.codigo, id).toBe(404);
      // Here the id is just an optional filter, so the table still comes back, without a place for
      // that account.
      const tabla = await s.pedir(`/api/tabla?cuenta_id=${id}`);
      expect([tabla.codigo, tabla.cuerpo.mi_puesto]).toEqual([200, undefined]);
    }
    // The largest id that fits the column is a valid number; it gives 404 because no account has
    // it.
    expect((await s.pedir("/api/perfil/2147483647")).codigo).toBe(404);
  });

  it("permite CORS solo a la página de desarrollo", async () => {
    // Sends the preflight a browser makes before a PUT with a token, changing just the origin.
    const pre = (origen: string) =>
      fetch(`${s.url}/api/progreso`, {
        method: "OPTIONS",
        headers: {
          origin: origen,
          "access-control-request-method": "PUT",
          "access-control-request-headers": "authorization,content-type",
        },
      });
    const dev = await pre("http://localhost:5173");
    expect(dev.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    expect(dev.headers.get("access-control-allow-headers")?.toLowerCase()).toContain("authorization");
    const ajeno = await pre("https://otro.example");
    // The page is kept out by leaving out the header; a browser then blocks the call by itself.
    expect(ajeno.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("sirve el juego: comprimido si se puede, un año lo que lleva hash y sin caché index.html", async () => {
    // fetch decompresses the body on its own, so the text below is compared in plain form while
    // the header still says gzip.
    const js = await fetch(`${s.url}/assets/index-AbC123.js`, { headers: { "accept-encoding": "gzip" } });
    expect(js.status).toBe(200);
    expect(js.headers.get("content-encoding")).toBe("gzip");
    // 31536000 seconds are 365 days. A name that carries a hash changes with its content, so the
    // copy need not be checked again.
    expect(js.headers.get("cache-control")).toBe("public, max-age=31536000, immutable");
    expect(await js.text()).toContain("voltio voltio");
    // The last path matches no file: it belongs to the app's own navigation and must receive
    // index.html as well.
    for (const ruta of ["/", "/index.html", "/una/ruta/de/la/app"]) {
      const r = await fetch(s.url + ruta);
      expect(r.status, ruta).toBe(200);
      expect(r.headers.get("cache-control"), ruta).toBe("no-cache");
      expect(await r.text()).toContain("<title>Zumbarita</title>");
    }
    // A missing name with a file extension gets 404 and not index.html, which would otherwise
    // arrive in place of an image.
    expect((await fetch(`${s.url}/no-esta.png`)).status).toBe(404);
    // With the slashes encoded, fetch does not resolve the dots before sending, so the path
    // reaches the server as written. The check rules out just a 500.
    expect((await fetch(`${s.url}/..%2f..%2fetc%2fpasswd`)).status).not.toBe(500);
  });

  // The rows use NUL, BEL and ESC; PostgreSQL cannot store NUL in a text column.
  it.each([
    [
      "un correo al registrarse",
      "/api/cuentas/registro",
      { correo: "a\u0000@b.cl", clave: "clave-segura-1" },
    ],
    ["un correo al entrar", "/api/cuentas/ingreso", { correo: "a\u0000@b.cl", clave: "x" }],
    ["un correo al recuperar", "/api/cuentas/recuperar", { correo: "a\u0007@b.cl" }],
    ["una opinión", "/api/opinion", { tipo: "opinion", mejora: "hola\u0000" }],
    ["el crédito de una idea", "/api/opinion", { tipo: "idea", idea: "x", credito: "Ana\u001b[31m" }],
  ])("un carácter de control en %s se niega con 400", async (_n, ruta, cuerpo) => {
    const r = await s.pedir(ruta, { cuerpo });
    expect(r.codigo).toBe(400);
  });

  it("una búsqueda con NUL se niega, y una opinión de varias líneas pasa", async () => {
    const { token } = await registrar(s, "busca@ejemplo.cl");
    expect((await s.pedir(`/api/buscar?q=${encodeURIComponent("an\u0000a")}`, { token })).codigo).toBe(400);
    // The same kind of search without the NUL passes, so the 400 above comes from that character.
    expect((await s.pedir("/api/buscar?q=ana", { token })).codigo).toBe(200);
    // un nombre no se niega: sale limpio, también en PostgreSQL
    const n = await s.pedir("/api/cuentas/nombre", { metodo: "PUT", cuerpo: { nombre: "A\u0000na" }, token });
    expect(n).toMatchObject({ codigo: 200, cuerpo: { nombre: "Ana" } });
    // Line feed and tab are control characters too, but long texts must accept them.
    const r = await s.pedir("/api/opinion", { cuerpo: { tipo: "opinion", mejora: "uno\ndos\tfin" } });
    expect(r.codigo).toBeLessThan(300);
  });
});

describe.each(MOTORES)("pedidos a medias (%s)", (motor) => {
  it("un cuerpo que se queda a medias se corta con 408 pasado el tope, y el servidor sigue", async () => {
    // The default is read from the server's setting, which avoids waiting 30 seconds to see it
    // act.
    const porDefecto = await arrancar(motor);
    expect(porDefecto.app.server.requestTimeout).toBe(30_000);
    await porDefecto.cerrar();

    // With 400 ms, crearServidor checks connections each 100 ms (a quarter of the wait), so the
    // cut comes soon after the limit.
    const s = await arrancar(motor, { esperaPedidoMs: 400 });
    try {
      // A bare socket is used because the request has to stay incomplete.
      const socket = connect(Number(new URL(s.url).port), "127.0.0.1");
      let recibido = "";
      socket.on("data", (d) => {
        recibido += d.toString();
      });
      // The listener is in place before writing, so the close cannot be missed.
      const cerrado = new Promise((listo) => socket.on("close", listo));
      const desde = Date.now();
      // The header announces 1000 bytes and 13 are sent, so the server keeps waiting for the rest.
      socket.write(
        'PUT /api/progreso HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"version":0,',
      );
      await cerrado;
      expect(recibido).toMatch(/^HTTP\/1\.1 408/);
      // The margin is wide for slow machines yet far below the default 30 s, which proves that the
      // option took effect.
      expect(Date.now() - desde).toBeLessThan(5000);
      expect((await s.pedir("/api/salud")).codigo).toBe(200);
    } finally {
      await s.cerrar();
    }
  });
});
