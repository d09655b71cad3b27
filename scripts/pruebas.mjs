// `npm test`: todos los pasos de la revisión, los independientes a la vez. Primero la build de
// pruebas, sola (en CI, con el módulo de SQLite compilándose al lado); después parten juntos los
// tipos, el lint, las pruebas de unidad y componentes, las del servidor, la build de producción y las
// de navegador; el bench rápido parte cuando terminan los pasos cortos. La salida de cada paso se
// imprime entera cuando termina, sin mezclarse con la de otro, y al final va el tiempo de cada paso
// y la cuenta de pruebas.
//
// `node scripts/pruebas.mjs tipos lint` corre solo esos pasos (y los que ellos necesitan).

import { spawn } from "node:child_process";
import { mkdtempSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { stripVTControlCharacters } from "node:util";

const RAIZ = resolve(import.meta.dirname, "..");

// `.ci/run` instala sin compilar el módulo nativo de SQLite (better-sqlite3, el único paquete que
// compila al instalarse: unos 80 s de un núcleo en una máquina que no baja su binario hecho) y pide
// compilarlo aquí, a la par de los pasos que no lo usan. Las pruebas de navegador que arrancan el
// servidor esperan a que el paso deje su resultado en `ZUMBARITA_SQLITE_LISTO`
// (server/pruebas/sqliteCompilado.ts); las del servidor parten cuando termina.
const SQLITE_DE_FONDO = process.env.ZUMBARITA_COMPILAR_SQLITE === "1";
const SQLITE = SQLITE_DE_FONDO ? ["sqlite"] : [];

/**
 * Los pasos: nombre, orden, los pasos que deben haber terminado bien antes (`necesita`) y los que
 * solo deben haber terminado, bien o mal (`despues`): un paso que falla no esconde los demás fallos.
 */
// La build de pruebas corre sola primero: de ella cuelgan las pruebas de navegador, el paso más largo,
// y con la máquina para ella sola está en unos segundos; los demás pasos no esperan a nadie más.
const TRAS_LA_BUILD_DE_PRUEBAS = ["build-prueba"];

// Las de navegador son el camino más largo de la revisión, y en una máquina de ocho núcleos la CPU
// no alcanza para todos los pasos a la vez. Los pasos largos que terminan con holgura antes que
// ellas (los tipos, las de unidad y componentes, la build de producción) ceden la CPU cuando las de
// navegador la piden y usan la que ellas dejan libre mientras esperan a la página.
const CEDE = "nice -n 5";

export const PASOS = [
  ...(SQLITE_DE_FONDO
    ? [
        {
          nombre: "sqlite",
          // con prioridad: compartiendo la máquina con los demás pasos tardaba cuatro veces más, y las
          // pruebas de navegador que arrancan el servidor lo esperan (sin permiso corre igual)
          orden: "nice -n -10 npm rebuild better-sqlite3",
          marca: "ZUMBARITA_SQLITE_LISTO",
        },
      ]
    : []),
  { nombre: "build-prueba", orden: "npm run build:prueba" },
  { nombre: "tipos", orden: `${CEDE} tsc --noEmit -p tsconfig.json`, despues: TRAS_LA_BUILD_DE_PRUEBAS },
  {
    nombre: "tipos-servidor",
    orden: "tsc --noEmit -p server/tsconfig.json",
    despues: TRAS_LA_BUILD_DE_PRUEBAS,
  },
  { nombre: "lint", orden: "biome check .", despues: TRAS_LA_BUILD_DE_PRUEBAS },
  {
    nombre: "unidad",
    orden: `${CEDE} vitest run --project unidad --project componentes`,
    despues: TRAS_LA_BUILD_DE_PRUEBAS,
  },
  {
    nombre: "servidor",
    orden: "vitest run --project servidor",
    necesita: SQLITE,
    despues: TRAS_LA_BUILD_DE_PRUEBAS,
  },
  { nombre: "build", orden: `${CEDE} npm run build`, despues: TRAS_LA_BUILD_DE_PRUEBAS },
  {
    nombre: "navegador",
    orden: "E2E_SIN_SOLAS=1 vitest run --config e2e/vitest.config.ts",
    // Parten apenas existe la build de pruebas, junto a las de unidad: son el paso más largo por
    // lejos, y sus esperas son de estado, no de reloj, así que compartir la máquina no las rompe.
    necesita: ["build-prueba"],
  },
  {
    nombre: "bench",
    orden: "node scripts/bench.mjs --sin-build --rapido",
    necesita: ["build-prueba"],
    // En modo rápido solo mira que cada medición todavía mida y no juzga sus cifras: no necesita la
    // máquina libre. Tras los pasos cortos, junto a las de navegador (el paso más largo): al final
    // alargaba la revisión en su minuto entero. No espera a las de unidad, que ceden la CPU y
    // terminan más tarde.
    despues: ["tipos", "tipos-servidor", "lint", "servidor", "build"],
  },
  {
    nombre: "navegador-solas",
    // las que miden un tiempo de reloj en un teléfono emulado, con la máquina para ellas
    // (e2e/vitest.config.ts): cuando todo lo demás terminó
    orden: "E2E_SOLAS=1 vitest run --config e2e/vitest.config.ts",
    necesita: ["build-prueba"],
    despues: [
      ...SQLITE,
      "tipos",
      "tipos-servidor",
      "lint",
      "unidad",
      "servidor",
      "build",
      "navegador",
      "bench",
    ],
  },
];

/**
 * Deja el resultado de un paso en su marca de una vez: `writeFileSync` crea el archivo antes de
 * escribirlo, y quien lo sondea desde otro paso podía hallarlo vacío y tomarlo por un fallo. Se
 * escribe aparte en la misma carpeta (el rename no cruza discos) y se le da el nombre al final.
 */
export function escribirMarca(archivo, resultado) {
  const aparte = `${archivo}.${process.pid}.tmp`;
  writeFileSync(aparte, resultado);
  renameSync(aparte, archivo);
}

/** Lo que un paso dejó en su marca, o null mientras no lo deja: sin archivo o vacío es todavía nada. */
export function leerMarca(archivo) {
  let texto;
  try {
    texto = readFileSync(archivo, "utf8").trim();
  } catch (e) {
    if (e.code === "ENOENT") return null;
    throw e;
  }
  return texto === "" ? null : texto;
}

/** La cuenta de pruebas que Vitest imprime al cerrar ("Tests  3 failed | 120 passed | 2 skipped"). */
export function cuentaDeVitest(salida) {
  const cuenta = { pasaron: 0, fallaron: 0, omitidas: 0 };
  for (const linea of stripVTControlCharacters(salida).split("\n")) {
    const m = /^\s*Tests\s+(.*)\(\d+\)\s*$/.exec(linea);
    if (!m) continue;
    for (const parte of m[1].split("|")) {
      const n = /(\d+)\s+(passed|failed|skipped|todo)/.exec(parte);
      if (!n) continue;
      const v = Number(n[1]);
      if (n[2] === "passed") cuenta.pasaron += v;
      else if (n[2] === "failed") cuenta.fallaron += v;
      else cuenta.omitidas += v;
    }
  }
  return cuenta;
}

/** Los pasos pedidos y los que ellos necesitan, en el orden de `PASOS`. */
export function elegir(pasos, nombres) {
  if (nombres.length === 0) return pasos;
  const porNombre = new Map(pasos.map((p) => [p.nombre, p]));
  const elegidos = new Set();
  const agregar = (n) => {
    const p = porNombre.get(n);
    if (!p) throw new Error(`[pruebas] no hay un paso "${n}": ${pasos.map((x) => x.nombre).join(", ")}`);
    if (elegidos.has(n)) return;
    elegidos.add(n);
    for (const d of p.necesita ?? []) agregar(d);
  };
  for (const n of nombres) agregar(n);
  // lo que solo va antes no se agrega: pedir el bench no corre la revisión entera
  return pasos
    .filter((p) => elegidos.has(p.nombre))
    .map((p) => ({ ...p, despues: (p.despues ?? []).filter((d) => elegidos.has(d)) }));
}

function correr(paso) {
  const inicio = performance.now();
  return new Promise((ok) => {
    const hijo = spawn(paso.orden, {
      cwd: RAIZ,
      shell: true,
      stdio: ["ignore", "pipe", "pipe"],
      // los binarios de node_modules/.bin, como bajo `npm run`
      env: { ...process.env, PATH: `${resolve(RAIZ, "node_modules", ".bin")}:${process.env.PATH ?? ""}` },
    });
    const trozos = [];
    hijo.stdout.on("data", (d) => trozos.push(d));
    hijo.stderr.on("data", (d) => trozos.push(d));
    hijo.on("close", (codigo, senal) => {
      ok({
        codigo: codigo ?? (senal ? 1 : 0),
        salida: Buffer.concat(trozos).toString("utf8"),
        segundos: (performance.now() - inicio) / 1000,
      });
    });
  });
}

export async function revisar(pasos) {
  const inicio = performance.now();
  // el archivo donde cada paso con `marca` deja su resultado, para quien lo espera desde otro paso
  const marcas = pasos.filter((p) => p.marca);
  if (marcas.length > 0) {
    const carpeta = mkdtempSync(join(tmpdir(), "zumbarita-pruebas-"));
    for (const p of marcas) process.env[p.marca] = join(carpeta, p.nombre);
  }
  const estado = new Map(pasos.map((p) => [p.nombre, { p, fase: "espera" }]));
  const desde = () => ((performance.now() - inicio) / 1000).toFixed(0).padStart(4);
  await new Promise((fin) => {
    const avanzar = () => {
      for (const e of estado.values()) {
        if (e.fase !== "espera") continue;
        const deps = e.p.necesita ?? [];
        if (deps.some((d) => ["falló", "saltado"].includes(estado.get(d)?.fase))) {
          e.fase = "saltado";
          console.log(`[pruebas ${desde()} s] ${e.p.nombre}: no corre, falló lo que necesita`);
          // lo que esperaba a este paso puede partir ya
          avanzar();
          return;
        }
        if (!deps.every((d) => estado.get(d)?.fase === "bien")) continue;
        if ((e.p.despues ?? []).some((d) => ["espera", "corre"].includes(estado.get(d)?.fase))) continue;
        e.fase = "corre";
        console.log(`[pruebas ${desde()} s] ${e.p.nombre}: ${e.p.orden}`);
        correr(e.p).then((r) => {
          e.fase = r.codigo === 0 ? "bien" : "falló";
          e.segundos = r.segundos;
          e.cuenta = cuentaDeVitest(r.salida);
          if (e.p.marca) escribirMarca(process.env[e.p.marca], e.fase === "bien" ? "bien" : "falló");
          console.log(`\n──── ${e.p.nombre} (${e.fase}, ${r.segundos.toFixed(0)} s) ────`);
          process.stdout.write(r.salida.endsWith("\n") ? r.salida : `${r.salida}\n`);
          avanzar();
        });
      }
      if ([...estado.values()].every((e) => !["espera", "corre"].includes(e.fase))) fin();
    };
    avanzar();
  });

  const total = (performance.now() - inicio) / 1000;
  const filas = [...estado.values()];
  console.log("\nTiempo de cada paso:");
  for (const e of filas) {
    const s = e.segundos === undefined ? "     -" : `${e.segundos.toFixed(0).padStart(5)} s`;
    console.log(`  ${e.p.nombre.padEnd(16)}${s}  ${e.fase}`);
  }
  console.log(`  ${"en total".padEnd(16)}${total.toFixed(0).padStart(5)} s`);
  const suma = filas.reduce(
    (a, e) => ({
      pasaron: a.pasaron + (e.cuenta?.pasaron ?? 0),
      fallaron: a.fallaron + (e.cuenta?.fallaron ?? 0),
      omitidas: a.omitidas + (e.cuenta?.omitidas ?? 0),
    }),
    { pasaron: 0, fallaron: 0, omitidas: 0 },
  );
  console.log(`\npruebas: ${suma.pasaron} passed, ${suma.fallaron} failed, ${suma.omitidas} skipped`);
  return filas.every((e) => e.fase === "bien");
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const bien = await revisar(elegir(PASOS, process.argv.slice(2)));
  process.exitCode = bien ? 0 : 1;
}
