// Medición del bench para el motor de práctica: lo que tarda planificar y armar una sesión de
// entrenamiento desde un mapa de dominio lleno (los 59 conceptos, con errores pendientes), y lo
// que tarda generar 1 000 ejercicios. Corre en node, sin navegador. Imprime cifras; no juzga.

import { join, resolve } from "node:path";
import { mediana, percentil, RAPIDO } from "./bench.mjs";

const RAIZ = resolve(import.meta.dirname, "..");
const VUELTAS = Number(process.env.VUELTAS_PRACTICA ?? 200);

async function cargar(ruta) {
  const { runnerImport } = await import("vite");
  const { module } = await runnerImport(join(RAIZ, ruta), { configFile: false, logLevel: "error" });
  return module;
}

export async function planDeEntrenamiento() {
  const { CONCEPTOS, CONCEPTO_DE_PREGUNTA } = await cargar("src/curriculo/conceptos.ts");
  const { elegirEntrenamiento, armarEntrenamiento } = await cargar("src/practica/entrenamiento.ts");
  const { generarEjercicios } = await cargar("src/practica/ejercicios.ts");
  const { catalogoCurso } = await cargar("src/curriculo/catalogo.ts");

  const ahora = 1_735_300_000_000;
  // Un mapa lleno: cada concepto con respuestas y errores; uno de cada cinco ids con un fallo pendiente.
  const dominio = Object.fromEntries(
    CONCEPTOS.map((c, i) => [
      c.id,
      {
        n: 10 + i,
        k: 5 + (i % 5),
        p: 200 + ((i * 137) % 700),
        u: ahora - i * 3_600_000,
        e: { calculo: 1 + (i % 3), concepto: 1 },
      },
    ]),
  );
  const registroErrores = Object.fromEntries(
    Object.keys(CONCEPTO_DE_PREGUNTA)
      .filter((_, i) => i % 5 === 0)
      .map((id, i) => [id, { f: 1 + (i % 4), uf: ahora - i * 1000, ua: 0, ad: 0, s: 0, o: "leccion" }]),
  );
  const completedLessonIds = catalogoCurso.flatMap((u) => u.lessons.map((l) => l.id));
  const datos = { dominio, registroErrores, completedLessonIds };

  // se lee aquí y no arriba: bench.mjs importa este archivo antes de terminar de cargarse
  const vueltas = RAPIDO ? 20 : VUELTAS;
  const planes = [];
  const sesiones = [];
  for (let i = 0; i < vueltas + 20; i++) {
    const a = performance.now();
    const plan = elegirEntrenamiento(datos, ahora);
    const b = performance.now();
    armarEntrenamiento(datos, plan, ahora + i, "2024-12-27");
    const c = performance.now();
    // Las primeras vueltas calientan el compilador.
    if (i >= 20) {
      planes.push(b - a);
      sesiones.push(c - b);
    }
  }

  const lotes = [];
  for (let i = 0; i < 25; i++) {
    const a = performance.now();
    for (let k = 0; k < 125; k++) generarEjercicios("ohm_calculo", 8, i * 1000 + k);
    lotes.push(performance.now() - a);
  }

  const ms = (x) => `${x.toFixed(2)} ms`;
  return [
    `elegir el entrenamiento desde un mapa lleno (${vueltas} vueltas): mediana ${ms(mediana(planes))}, p95 ${ms(percentil(planes, 95))}`,
    `armar su sesión de 8 preguntas: mediana ${ms(mediana(sesiones))}, p95 ${ms(percentil(sesiones, 95))}`,
    `generar 1 000 ejercicios (125 lotes de 8): mediana ${ms(mediana(lotes.slice(5)))}`,
  ];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const linea of await planDeEntrenamiento()) console.log(linea);
}
