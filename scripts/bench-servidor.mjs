// `npm run bench:server`: cifras del servidor del juego en loopback, sin fallar nunca.
// 1) autocannon con 200 conexiones contra una lectura (la tabla) y contra el guardado de progreso:
//    200 cuentas de un aparato cada una que guardan sobre la versión que les devolvió el guardado
//    anterior (reemplazan), como un cliente de antes (sin id ni aportes) y como el juego (su id,
//    deLaCuenta y su entrada en stats.aportes, con 1 y con 64 entradas en la cuenta); y 5 cuentas
//    muy activas (40 conexiones por cuenta, guardados sobre una versión vieja: fusionan);
// 2) una ráfaga de 10 000 pedidos malformados (cuerpos y rutas) que debe dar 0 aceptados y 0 errores 5xx.
// BENCH_SEGUNDOS cambia la duración de cada carga (60 por defecto).

import { mkdtempSync, rmSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import autocannon from "autocannon";
import { conTotales } from "../server/build/compartido/aportes.js";
import { leerAjustes } from "../server/build/server/src/ajustes.js";
import { crearServidor } from "../server/build/server/src/app.js";
import { abrirBase, migrar } from "../server/build/server/src/base.js";

const SEGUNDOS = Number(process.env.BENCH_SEGUNDOS) > 0 ? Number(process.env.BENCH_SEGUNDOS) : 60;
const CONEXIONES = 200;
const MALFORMADOS = 10_000;

const carpeta = mkdtempSync(join(tmpdir(), "zumbarita-bench-"));
const ajustes = leerAjustes({ DATA_DIR: carpeta, MEDICION: "si" }, carpeta);
ajustes.carpetaJuego = join(carpeta, "sin-juego");
const base = abrirBase(process.env.DATABASE_URL ?? "", carpeta);
await migrar(base);
const app = await crearServidor({ base, ajustes, limites: false });
const url = await app.listen({ port: 0, host: "127.0.0.1" });
const { port } = new URL(url);

/** Un pedido crudo (la ruta va tal cual, sin normalizar); devuelve el código. */
function crudo(metodo, ruta, cuerpo, cabeceras = {}) {
  return new Promise((listo) => {
    const r = request({ host: "127.0.0.1", port, method: metodo, path: ruta, headers: cabeceras }, (res) => {
      res.resume();
      res.on("end", () => listo(res.statusCode ?? 0));
    });
    r.on("error", () => listo(0));
    if (cuerpo !== undefined) r.write(cuerpo);
    r.end();
  });
}
const json = { "content-type": "application/json" };
async function pedir(metodo, ruta, cuerpo, token) {
  const cab = {
    ...(cuerpo === undefined ? {} : json),
    ...(token ? { authorization: `Bearer ${token}` } : {}),
  };
  const res = await fetch(url + ruta, {
    method: metodo,
    headers: cab,
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
  return res.json();
}

// Datos: 300 jugadores con lecciones, para que la tabla tenga de qué hablar.
const estado = (i) => ({
  stats: {
    xp: 100 + i * 7,
    streakDays: i % 9,
    completedLessonIds: Array.from({ length: 1 + (i % 20) }, (_, k) => `m01-n${k}`),
  },
  chests: ["chest-u1"],
  challenges: [],
});
let token = "";
const calientes = [];
for (let i = 0; i < 300; i++) {
  const r = await pedir("POST", "/api/cuentas/registro", {
    correo: `bench${i}@ejemplo.cl`,
    clave: "clave-de-bench",
    nombre: `Bench ${i}`,
  });
  await pedir("PUT", "/api/progreso", { version: 0, estado: estado(i) }, r.token);
  token = r.token;
  if (i >= 295) calientes.push(r.token);
}

/** Cuentas nuevas, con su token. */
async function cuentasNuevas(prefijo, n) {
  const tokens = [];
  for (let i = 0; i < n; i++) {
    const r = await pedir("POST", "/api/cuentas/registro", {
      correo: `${prefijo}${i}@ejemplo.cl`,
      clave: "clave-de-bench",
      nombre: `${prefijo} ${i}`,
    });
    tokens.push(r.token);
  }
  return tokens;
}

/**
 * Lo que manda el juego: el documento con los aportes de la cuenta (lo de fábrica y `entradas`
 * aparatos con lo suyo, el primero este), su id y que su progreso ya es de la cuenta.
 */
function delJuego(i, entradas) {
  const aparatos = {};
  for (let k = 0; k < entradas; k++)
    aparatos[`bench-${i}-aparato-${k}`] = { xp: 10 + k, kiTotal: 2, epoca: 0 };
  const { stats, chests, challenges } = estado(i);
  const aportes = { base: { xp: 45, faradiosGanados: 50 }, epoca: 0, aparatos };
  return {
    estado: { stats: conTotales({ ...stats, gems: 0 }, aportes), chests, challenges },
    aparato: `bench-${i}-aparato-0`,
    deLaCuenta: true,
  };
}
const deAntes = (i) => ({ estado: estado(i) });

/**
 * Cada conexión guarda en su cuenta sobre la versión que le devolvió su guardado anterior, como un
 * aparato que juega solo: el servidor reemplaza. El cuerpo se arma una vez; solo cambia la versión.
 */
async function guardadosPropios(tokens, cuerpo) {
  const restos = [];
  const versiones = [];
  for (const [i, t] of tokens.entries()) {
    const c = cuerpo(i);
    const r = await pedir("PUT", "/api/progreso", { version: 0, ...c }, t);
    versiones.push(r.version);
    restos.push(JSON.stringify(c).slice(1));
  }
  let siguiente = 0;
  return carga({
    url: `${url}/api/progreso`,
    setupClient(cliente) {
      const i = siguiente++ % tokens.length;
      const cabeceras = { ...json, authorization: `Bearer ${tokens[i]}` };
      cliente.setRequests([
        {
          method: "PUT",
          path: "/api/progreso",
          setupRequest: (pedido) => ({
            ...pedido,
            headers: cabeceras,
            body: `{"version":${versiones[i]},${restos[i]}`,
          }),
          onResponse(codigo, cuerpo) {
            if (codigo === 200) versiones[i] = JSON.parse(cuerpo).version;
          },
        },
      ]);
    },
  });
}

function cifras(nombre, r) {
  const errores = r.errors + r.timeouts + r.non2xx;
  console.log(
    `${nombre}: ${Math.round(r.requests.average)} pedidos/s · p50 ${r.latency.p50} ms · p99 ${r.latency.p99} ms · errores ${errores} (de ${r.requests.total})`,
  );
}
const carga = (op) => autocannon({ url, connections: CONEXIONES, duration: SEGUNDOS, ...op });

console.log(`[bench:server] ${CONEXIONES} conexiones, ${SEGUNDOS} s cada carga, ${base.motor}`);
cifras("GET /api/tabla?tope=50", await carga({ url: `${url}/api/tabla?tope=50` }));
const propios = [
  ["un cliente de antes (sin id ni aportes)", "antes", deAntes],
  ["el juego, 1 entrada en la cuenta", "juego1-", (i) => delJuego(i, 1)],
  ["el juego, 64 entradas en la cuenta", "juego64-", (i) => delJuego(i, 64)],
];
for (const [nombre, prefijo, cuerpo] of propios) {
  const tokens = await cuentasNuevas(prefijo, CONEXIONES);
  cifras(
    `PUT /api/progreso, ${nombre}, ${CONEXIONES} cuentas (reemplaza)`,
    await guardadosPropios(tokens, cuerpo),
  );
}
// Cada conexión guarda en una de las 5 cuentas, siempre sobre la versión 1: fusiona con lo guardado.
let siguiente = 0;
const guardados = await carga({
  url: `${url}/api/progreso`,
  method: "PUT",
  setupClient(cliente) {
    const i = siguiente++ % calientes.length;
    cliente.setHeadersAndBody(
      { ...json, authorization: `Bearer ${calientes[i]}` },
      JSON.stringify({ version: 1, estado: estado(295 + i) }),
    );
  },
});
cifras(
  `PUT /api/progreso, un cliente de antes, ${calientes.length} cuentas (versión vieja: fusiona)`,
  guardados,
);
console.log(
  `guardados: ${Math.round(guardados.requests.average)} por segundo · p99 ${guardados.latency.p99} ms · ${CONEXIONES} conexiones sobre ${calientes.length} cuentas`,
);
// Lo mismo con lo que manda el juego, en cuentas de 64 entradas: cada conexión, uno de sus aparatos.
const calientesJuego = await cuentasNuevas("caliente", 5);
for (const [i, t] of calientesJuego.entries())
  await pedir("PUT", "/api/progreso", { version: 0, ...delJuego(i, 64) }, t);
siguiente = 0;
const delJuegoViejos = await carga({
  url: `${url}/api/progreso`,
  method: "PUT",
  setupClient(cliente) {
    const n = siguiente++;
    const i = n % calientesJuego.length;
    const c = delJuego(i, 64);
    cliente.setHeadersAndBody(
      { ...json, authorization: `Bearer ${calientesJuego[i]}` },
      JSON.stringify({ version: 1, ...c, aparato: `bench-${i}-aparato-${Math.floor(n / 5) % 64}` }),
    );
  },
});
cifras(
  `PUT /api/progreso, el juego, 64 entradas, ${calientesJuego.length} cuentas (versión vieja: fusiona)`,
  delJuegoViejos,
);

// Ráfaga de malformados, determinista (semilla fija).
let semilla = 0x5eed;
const azar = () => {
  semilla = (semilla * 1_103_515_245 + 12_345) & 0x7fffffff;
  return semilla / 0x80000000;
};
const uno = (lista) => lista[Math.floor(azar() * lista.length)];
// Caracteres cualesquiera del plano básico, sin sustitutos sueltos (esos ni siquiera se pueden codificar).
const basura = (n) =>
  Array.from({ length: n }, () => String.fromCharCode(1 + Math.floor(azar() * 0xd7fe))).join("");

// Cada destino con un cuerpo válido y sus campos obligatorios: se rompe siempre al menos uno.
const DESTINOS = [
  {
    m: "POST",
    r: "/api/cuentas/registro",
    ok: { correo: "a@b.cl", clave: "clave-segura-1", nombre: "" },
    req: ["correo", "clave"],
  },
  { m: "POST", r: "/api/cuentas/ingreso", ok: { correo: "a@b.cl", clave: "x" }, req: ["correo", "clave"] },
  { m: "POST", r: "/api/cuentas/refresco", ok: { refresco: "x" }, req: ["refresco"] },
  { m: "POST", r: "/api/cuentas/recuperar", ok: { correo: "a@b.cl" }, req: ["correo"] },
  {
    m: "POST",
    r: "/api/cuentas/recuperar/confirmar",
    ok: { token: "x", clave_nueva: "clave-segura-1" },
    req: ["token", "clave_nueva"],
  },
  { m: "PUT", r: "/api/cuentas/nombre", ok: { nombre: "Ana" }, req: ["nombre"], token: true },
  { m: "PUT", r: "/api/progreso", ok: { version: 0, estado: {} }, req: ["version", "estado"], token: true },
  {
    m: "POST",
    r: "/api/progreso/fusionar",
    ok: { version: 0, estado: {} },
    req: ["version", "estado"],
    token: true,
  },
  { m: "POST", r: "/api/opinion", ok: { tipo: "opinion", estrellas: 3 }, req: ["tipo"] },
  { m: "POST", r: "/api/ideas/mias", ok: { claves: [] }, req: ["claves"] },
  {
    m: "POST",
    r: "/api/ideas/1/voto",
    ok: { clave: "v".repeat(24), quiero: true },
    req: ["clave", "quiero"],
  },
  {
    m: "POST",
    r: "/api/medir",
    ok: { id: "0f8c2b1e-3c4d-4e5f-8a9b-0c1d2e3f4a5b", ev: [{ e: "app_abierta", u: "/camino", h: 0 }] },
    req: ["id", "ev"],
  },
];
const TIPO_EQUIVOCADO = {
  string: [7, true, null, [], {}],
  number: ["1", true, null, [], {}, 1.5],
  boolean: ["true", 1, null],
  object: ["{}", 3, null, []],
};
function equivocado(v) {
  const tipo = Array.isArray(v) ? "object" : typeof v;
  if (Array.isArray(v)) return uno(["[]", 3, null, {}]);
  return uno(TIPO_EQUIVOCADO[tipo] ?? [null]);
}
function malformado() {
  const d = uno(DESTINOS);
  const cab = { ...json, ...(d.token ? { authorization: `Bearer ${token}` } : {}) };
  const campo = uno(d.req);
  switch (Math.floor(azar() * 7)) {
    case 0: {
      const texto = JSON.stringify(d.ok);
      return [d.m, d.r, texto.slice(0, Math.floor(azar() * (texto.length - 1))) + basura(3), cab];
    }
    case 1:
      return [d.m, d.r, JSON.stringify(uno([3, "hola", [d.ok], null, true, -0.5])), cab];
    case 2:
      return [d.m, d.r, JSON.stringify({ ...d.ok, [campo]: equivocado(d.ok[campo]) }), cab];
    case 3: {
      const { [campo]: _fuera, ...resto } = d.ok;
      return [d.m, d.r, JSON.stringify({ ...resto, [basura(4)]: basura(8) }), cab];
    }
    case 4:
      return [
        d.m,
        d.r,
        JSON.stringify({
          ...d.ok,
          [campo]: typeof d.ok[campo] === "string" ? "x".repeat(5000) : equivocado(d.ok[campo]),
        }),
        cab,
      ];
    case 5:
      return [
        d.m,
        d.r,
        `${campo}=${encodeURIComponent(basura(5))}`,
        {
          ...cab,
          "content-type": uno(["text/plain", "application/x-www-form-urlencoded", "application/xml"]),
        },
      ];
    default: {
      // Rutas: ids que no son enteros positivos, consultas fuera de rango, rutas que no existen.
      const id = uno([
        "0",
        "-1",
        "1.5",
        "abc",
        "%2e%2e%2fcuentas",
        "1%3Fx",
        "99999999999999999999",
        "%00",
        "%E0%A4%A",
        basura(2),
      ]);
      const [m, r] = uno([
        ["GET", `/api/perfil/${id}`],
        ["POST", `/api/seguir/${id}`],
        ["DELETE", `/api/seguir/${id}`],
        ["POST", `/api/ideas/${id}/voto`],
        ["GET", `/api/tabla?tope=${id}`],
        ["GET", `/api/tabla?cuenta_id=${id}`],
        ["GET", `/api/${encodeURIComponent(basura(6))}`],
        ["GET", "/api/../../../etc/passwd"],
      ]);
      return [
        m,
        r.replace(/[^\x21-\x7e]/g, (c) => encodeURIComponent(c)),
        m === "POST" ? "{}" : undefined,
        cab,
      ];
    }
  }
}

let aceptados = 0;
let con5xx = 0;
const porCodigo = new Map();
const pendientes = Array.from({ length: MALFORMADOS }, malformado);
async function obrero() {
  while (pendientes.length) {
    const [m, r, cuerpo, cab] = pendientes.pop();
    const codigo = await crudo(m, r, cuerpo, cab);
    porCodigo.set(codigo, (porCodigo.get(codigo) ?? 0) + 1);
    if (codigo >= 200 && codigo < 300) {
      aceptados++;
      if (aceptados <= 3) console.log(`  aceptado: ${m} ${r} ${String(cuerpo).slice(0, 120)}`);
    }
    if (codigo >= 500) con5xx++;
  }
}
await Promise.all(Array.from({ length: 50 }, obrero));
console.log(
  `${MALFORMADOS} pedidos malformados: ${aceptados} aceptados (debe ser 0) · ${con5xx} con 5xx (debe ser 0) · códigos ${[
    ...porCodigo,
  ]
    .sort((a, b) => a[0] - b[0])
    .map(([c, n]) => `${c}×${n}`)
    .join(" ")}`,
);

await app.close();
await base.cerrar();
rmSync(carpeta, { recursive: true, force: true });
