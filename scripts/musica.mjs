// Música y sonidos de archivo del juego, sintetizados aquí mismo y codificados a MP3.
// Determinista: la misma versión de este archivo da siempre los mismos bytes (azar con semilla fija).
// Cada pista se toca vuelta tras vuelta y se guarda la segunda, con un poco de lo que la rodea a cada
// lado: así las colas y el eco de la vuelta anterior ya están sonando y el bucle empalma limpio.
//
// Las pistas del salón y de las presencias van aparte: su largo de bucle lo fija la tabla del juego
// (src/pelea/buclesMusica.json), el tempo se ajusta para que entren compases enteros, y la vuelta
// se toca sobre un anillo de ese largo exacto; el archivo lleva medio segundo del final delante.
//
// Uso: node scripts/musica.mjs   (escribe public/audio/*.mp3, public/audio/musica/*.mp3 y
//      src/voz/pistas.json)

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { BUCLES_SALON, generarMusicaSalon, INICIO_BUCLE_SALON_S } from "./musicaSalon.mjs";
import { acordes, hz, m, pistaEnBucle, sonidoSuelto } from "./sintesis.mjs";

export { BUCLES_SALON, generarMusicaSalon, INICIO_BUCLE_SALON_S };

// --- la música ---

// Principal: alegre y con empuje, en re mayor a 118 pulsos. Re, La, Si menor, Sol | Re, La, Sol, La.
const PRINCIPAL = (() => {
  const prog = [
    [["D3", "F#3", "A3", "D4"], "D2"],
    [["C#3", "E3", "A3", "C#4"], "A1"],
    [["B2", "D3", "F#3", "B3"], "B1"],
    [["B2", "D3", "G3", "B3"], "G1"],
    [["D3", "F#3", "A3", "D4"], "D2"],
    [["C#3", "E3", "A3", "E4"], "A1"],
    [["B2", "D3", "G3", "D4"], "G1"],
    [["C#3", "E3", "G3", "A3"], "A1"],
  ];
  const notas = [...acordes(prog, { vel: 0.16 })];
  prog.forEach(([acorde, raiz], c) => {
    const b = c * 4;
    // piano: golpes sincopados del acorde
    for (const [p, d, v] of [
      [0, 1, 0.2],
      [1.5, 0.5, 0.15],
      [2.5, 1, 0.17],
    ])
      for (const n of acorde.slice(1)) notas.push(["piano", b + p, d, n, v]);
    // bajo en corcheas, con la octava de vez en cuando
    const r = m(raiz);
    [0, 0, 12, 0, 0, 12, 0, 7].forEach((salto, i) => {
      notas.push(["bajo", b + i * 0.5, 0.4, hz(r + salto), i % 2 ? 0.32 : 0.42]);
    });
    // batería
    for (const p of [0, 1, 2, 3]) notas.push(["bombo", b + p, 0.2, 0, 0.55]);
    for (const p of [1, 3]) notas.push(["palmas", b + p, 0.2, 0, 0.32]);
    for (let i = 0; i < 8; i++)
      notas.push([i % 2 ? "abierto" : "platillo", b + i * 0.5, 0.1, 0, i % 2 ? 0.1 : 0.16]);
    // arpegio en semicorcheas en la segunda mitad
    if (c >= 4)
      acorde.forEach((_, i) => {
        for (let k = 0; k < 4; k++)
          notas.push(["pulso", b + k + i * 0.25, 0.2, hz(m(acorde[(i + k) % 4]) + 12), 0.07]);
      });
  });
  // melodía: un gancho de cuatro compases que responde distinto la segunda vez
  const melodia = [
    [0, 1, "F#5"],
    [1, 0.5, "E5"],
    [1.5, 1, "D5"],
    [2.5, 1.5, "A4"],
    [4, 1, "E5"],
    [5, 0.5, "C#5"],
    [5.5, 1, "E5"],
    [6.5, 1.5, "A5"],
    [8, 1, "F#5"],
    [9, 0.5, "D5"],
    [9.5, 0.5, "B4"],
    [10, 2, "D5"],
    [12, 0.5, "B4"],
    [12.5, 0.5, "D5"],
    [13, 1, "G5"],
    [14, 2, "F#5"],
    [16, 1, "F#5"],
    [17, 0.5, "E5"],
    [17.5, 1, "D5"],
    [18.5, 1.5, "A4"],
    [20, 1, "E5"],
    [21, 0.5, "A5"],
    [21.5, 1, "G5"],
    [22.5, 1.5, "E5"],
    [24, 1, "D5"],
    [25, 1, "B4"],
    [26, 0.5, "G5"],
    [26.5, 1.5, "F#5"],
    [28, 1, "E5"],
    [29, 0.5, "C#5"],
    [29.5, 1, "A4"],
    [30.5, 1.5, "E5"],
  ];
  for (const [p, d, n] of melodia) notas.push(["campana", p, d, n, 0.16]);
  return {
    // la que más se oye, y la más brillante: un poco más de datos para que los platillos no raspen
    kbps: 40,
    tempo: 118,
    pulsos: 32,
    semilla: 11,
    humano: 0.006,
    notas,
    mezcla: {
      colchon: { nivel: 0.9, eco: 0.4, agacha: 0.45 },
      piano: { nivel: 1.1, eco: 0.3, agacha: 0.2 },
      bajo: { nivel: 0.75 },
      bombo: { nivel: 0.85 },
      palmas: { nivel: 1.2, eco: 0.3 },
      platillo: { nivel: 1.4 },
      abierto: { nivel: 1.2 },
      pulso: { nivel: 1.5, eco: 0.5 },
      campana: { nivel: 1.4, eco: 0.55 },
    },
    sala: { tamano: 0.8, apagado: 0.4 },
  };
})();

// Calma de lección: piano eléctrico suave y colchón tibio, a 76 pulsos. Fa7M, Mi m7, Re m7, Sol7sus.
const CALMA = (() => {
  const prog = [
    [["F3", "A3", "C4", "E4"], "F2"],
    [["E3", "G3", "B3", "D4"], "E2"],
    [["D3", "F3", "A3", "C4"], "D2"],
    [["D3", "G3", "C4", "F4"], "G1"],
    [["F3", "A3", "C4", "E4"], "F2"],
    [["E3", "G3", "B3", "D4"], "E2"],
    [["D3", "F3", "A3", "C4"], "A1"],
    [["D3", "F3", "G3", "B3"], "G1"],
  ];
  const notas = [...acordes(prog, { vel: 0.13 }).map(([i, p, d, n, v]) => [i, p, d, n, v, 1400])];
  prog.forEach(([acorde, raiz], c) => {
    const b = c * 4;
    // el acorde apenas rasgueado, y un eco suave en el "y" del tercer pulso
    acorde.forEach((n, i) => {
      notas.push(["piano", b + i * 0.04, 2.5, n, 0.15]);
    });
    acorde.slice(2).forEach((n, i) => {
      notas.push(["piano", b + 2.5 + i * 0.05, 1.2, n, 0.08]);
    });
    notas.push(["bajo", b, 2.5, raiz, 0.34]);
    notas.push(["bajo", b + 3, 0.9, hz(m(raiz) + 7), 0.22]);
    notas.push(["bombo", b, 0.2, 0, 0.28]);
    notas.push(["bombo", b + 2.5, 0.2, 0, 0.2]);
    for (const p of [1, 3]) notas.push(["caja", b + p, 0.2, 0, 0.1]);
    for (let i = 0; i < 8; i++) notas.push(["maraca", b + i * 0.5, 0.1, 0, i % 2 ? 0.05 : 0.08]);
  });
  const melodia = [
    [1, 1.5, "C5"],
    [2.5, 1.5, "A4"],
    [5, 1, "B4"],
    [6, 2, "G4"],
    [9, 1.5, "A4"],
    [10.5, 1.5, "F4"],
    [13, 2, "G4"],
    [17, 1.5, "E5"],
    [18.5, 1.5, "C5"],
    [21, 1, "D5"],
    [22, 2, "B4"],
    [25, 1.5, "C5"],
    [26.5, 1, "A4"],
    [28.5, 3, "G4"],
  ];
  for (const [p, d, n] of melodia) notas.push(["campana", p, d, n, 0.07]);
  return {
    tempo: 76,
    pulsos: 32,
    semilla: 23,
    humano: 0.012,
    notas,
    mezcla: {
      colchon: { nivel: 1, eco: 0.5 },
      piano: { nivel: 1.15, eco: 0.45 },
      bajo: { nivel: 0.8 },
      bombo: { nivel: 0.75 },
      caja: { nivel: 0.8, eco: 0.4 },
      maraca: { nivel: 1.1 },
      campana: { nivel: 1.3, eco: 0.7 },
    },
    sala: { tamano: 0.84, apagado: 0.5 },
  };
})();

// Concentración: arpegio mínimo y constante, a 90 pulsos. La m9, Fa7M, Do, Sol6.
const CONCENTRACION = (() => {
  const prog = [
    [["A3", "C4", "E4", "B4"], "A1"],
    [["F3", "A3", "C4", "E4"], "F1"],
    [["C3", "E3", "G3", "D4"], "C2"],
    [["G3", "B3", "D4", "E4"], "G1"],
  ];
  const dos = [...prog, ...prog];
  const notas = [...acordes(dos, { vel: 0.12 }).map(([i, p, d, n, v]) => [i, p, d, n, v, 1700])];
  dos.forEach(([acorde, raiz], c) => {
    const b = c * 4;
    const orden = [0, 1, 2, 3, 2, 1, 3, 2];
    orden.forEach((k, i) => {
      notas.push(["pulso", b + i * 0.5, 0.45, hz(m(acorde[k]) + 12), i === 0 ? 0.11 : 0.08]);
    });
    notas.push(["bajo", b, 1.8, raiz, 0.34]);
    notas.push(["bajo", b + 2, 1.8, raiz, 0.26]);
    notas.push(["bombo", b, 0.2, 0, 0.35]);
    notas.push(["bombo", b + 2, 0.2, 0, 0.3]);
    notas.push(["caja", b + 1, 0.2, 0, 0.1]);
    notas.push(["caja", b + 3, 0.2, 0, 0.12]);
    for (let i = 0; i < 8; i++) notas.push(["platillo", b + i * 0.5, 0.1, 0, i % 2 ? 0.07 : 0.1]);
    if (c >= 4) notas.push(["piano", b + 0.5, 3, acorde[3], 0.1]);
  });
  return {
    tempo: 90,
    pulsos: 32,
    semilla: 37,
    humano: 0.008,
    notas,
    mezcla: {
      colchon: { nivel: 1, eco: 0.4, agacha: 0.3 },
      pulso: { nivel: 1.4, eco: 0.5 },
      piano: { nivel: 1.1, eco: 0.5 },
      bajo: { nivel: 0.75 },
      bombo: { nivel: 0.8 },
      caja: { nivel: 1, eco: 0.3 },
      platillo: { nivel: 1.2 },
    },
    sala: { tamano: 0.82, apagado: 0.45 },
  };
})();

// Villano: tenso y grave, re menor armónico a 96 pulsos. Re m, Si bemol, Sol m, La (la dominante).
const VILLANO = (() => {
  const prog = [
    [["D3", "F3", "A3"], "D1"],
    [["D3", "F3", "Bb3"], "Bb0"],
    [["D3", "G3", "Bb3"], "G1"],
    [["C#3", "E3", "A3"], "A1"],
  ];
  const dos = [...prog, ...prog];
  const notas = [...acordes(dos, { vel: 0.16 }).map(([i, p, d, n, v]) => [i, p, d, n, v, 1100])];
  dos.forEach(([acorde, raiz], c) => {
    const b = c * 4;
    const r = m(raiz) + 12;
    for (let i = 0; i < 8; i++)
      notas.push(["bajo", b + i * 0.5, 0.35, hz(r + (i === 7 ? 12 : 0)), i % 2 ? 0.3 : 0.42]);
    notas.push(["bombo", b, 0.2, 0, 0.6]);
    notas.push(["bombo", b + 1.5, 0.2, 0, 0.45]);
    notas.push(["tambor", b + 2, 0.3, 0, 0.4]);
    notas.push(["tambor", b + 3.5, 0.3, 0, 0.25]);
    for (let i = 0; i < 8; i++) notas.push(["platillo", b + i * 0.5, 0.1, 0, i % 2 ? 0.06 : 0.1]);
    // golpes de bronce en el primer pulso y una respuesta al final de cada dos compases
    for (const n of acorde) notas.push(["bronce", b, 0.7, n, 0.13]);
    if (c % 2 === 1) for (const n of acorde) notas.push(["bronce", b + 2.5, 1.2, n, 0.1]);
  });
  const motivo = [
    [16, 0.5, "D5"],
    [16.5, 0.5, "E5"],
    [17, 1, "F5"],
    [18, 1, "E5"],
    [19, 1, "C#5"],
    [24, 0.5, "D5"],
    [24.5, 0.5, "F5"],
    [25, 1, "A5"],
    [26, 1, "G5"],
    [27, 2, "C#5"],
  ];
  for (const [p, d, n] of motivo) notas.push(["pulso", p, d, n, 0.09, "cuadrada"]);
  return {
    tempo: 96,
    pulsos: 32,
    semilla: 53,
    humano: 0.004,
    notas,
    mezcla: {
      colchon: { nivel: 1, eco: 0.4, agacha: 0.3 },
      bajo: { nivel: 0.8 },
      bombo: { nivel: 0.9 },
      tambor: { nivel: 1, eco: 0.35 },
      platillo: { nivel: 1.1 },
      bronce: { nivel: 1.3, eco: 0.35 },
      pulso: { nivel: 1.3, eco: 0.5 },
    },
    sala: { tamano: 0.85, apagado: 0.35 },
  };
})();

// Suspenso de la página de inicio: un colchón oscuro y un latido lento, sin melodía, para leer encima.
const SUSPENSO = (() => {
  const prog = [
    [["D3", "F3", "A3"], "D1"],
    [["C3", "Eb3", "G3"], "C1"],
    [["Bb2", "D3", "F3"], "Bb0"],
    [["A2", "C#3", "E3"], "A0"],
  ];
  const notas = [...acordes(prog, { vel: 0.2 }).map(([i, p, d, n, v]) => [i, p, d, n, v, 900])];
  prog.forEach(([, raiz], c) => {
    const b = c * 4;
    const r = hz(m(raiz) + 12);
    notas.push(["bajo", b, 0.45, r, 0.42], ["bajo", b + 0.6, 0.4, r, 0.28]);
    notas.push(["bombo", b, 0.2, 0, 0.4], ["bombo", b + 0.6, 0.2, 0, 0.28]);
    notas.push(["platillo", b + 2, 0.1, 0, 0.05]);
  });
  return {
    tempo: 72,
    pulsos: 16,
    semilla: 89,
    humano: 0.004,
    notas,
    mezcla: {
      colchon: { nivel: 1.1, eco: 0.55 },
      bajo: { nivel: 0.8 },
      bombo: { nivel: 0.8 },
      platillo: { nivel: 1 },
    },
    sala: { tamano: 0.9, apagado: 0.4 },
  };
})();

// --- sonidos de una vez ---

const CORRECTO = {
  tempo: 120,
  pulsos: 2,
  semilla: 61,
  notas: [
    ["campana", 0, 0.3, "E6", 0.35],
    ["campana", 0.25, 0.8, "B6", 0.4],
    ["campana", 0.25, 0.8, "E7", 0.12],
    ["pulso", 0, 0.2, "E5", 0.12],
    ["pulso", 0.25, 0.5, "B5", 0.12],
  ],
  mezcla: { campana: { nivel: 1, eco: 0.4 }, pulso: { nivel: 1, eco: 0.3 } },
};

const MISION = {
  tempo: 140,
  pulsos: 6,
  semilla: 67,
  notas: [
    ...["C4", "E4", "G4"].map((n) => ["bronce", 0, 0.4, n, 0.16]),
    ...["F4", "A4", "C5"].map((n) => ["bronce", 0.66, 0.4, n, 0.16]),
    ...["G4", "B4", "D5"].map((n) => ["bronce", 1.33, 0.4, n, 0.16]),
    ...["C4", "E4", "G4", "C5", "E5"].map((n) => ["bronce", 2, 3, n, 0.15]),
    ["bajo", 0, 0.4, "C2", 0.4],
    ["bajo", 0.66, 0.4, "F2", 0.4],
    ["bajo", 1.33, 0.4, "G2", 0.4],
    ["bajo", 2, 3, "C2", 0.45],
    ["bombo", 0, 0.2, 0, 0.5],
    ["bombo", 0.66, 0.2, 0, 0.45],
    ["bombo", 1.33, 0.2, 0, 0.45],
    ["tambor", 2, 0.3, 0, 0.5],
    ["abierto", 2, 0.3, 0, 0.25],
    ...["C6", "E6", "G6", "C7"].map((n, i) => ["campana", 2.2 + i * 0.2, 0.6, n, 0.14]),
  ],
  mezcla: {
    bronce: { nivel: 1, eco: 0.35 },
    bajo: { nivel: 0.8 },
    bombo: { nivel: 1 },
    tambor: { nivel: 1, eco: 0.3 },
    abierto: { nivel: 1 },
    campana: { nivel: 1, eco: 0.5 },
  },
};

const RACHA = {
  tempo: 150,
  pulsos: 6,
  semilla: 71,
  notas: [
    ...["A4", "C#5", "E5", "A5", "C#6", "E6"].map((n, i) => ["pulso", i * 0.25, 0.3, n, 0.15, "sierra"]),
    ...["A3", "C#4", "E4", "A4"].map((n) => ["colchon", 1.5, 2, n, 0.2, 3000]),
    ["campana", 1.5, 1.5, "A6", 0.25],
    ["campana", 1.5, 1.5, "E6", 0.15],
    ["bombo", 1.5, 0.2, 0, 0.5],
    ["abierto", 1.5, 0.3, 0, 0.3],
    ["bajo", 1.5, 2, "A1", 0.4],
  ],
  mezcla: {
    pulso: { nivel: 1, eco: 0.4 },
    colchon: { nivel: 1, eco: 0.5 },
    campana: { nivel: 1, eco: 0.5 },
    bombo: { nivel: 1 },
    abierto: { nivel: 1 },
    bajo: { nivel: 0.8 },
  },
};

const ERROR_SUAVE = {
  tempo: 120,
  pulsos: 2,
  semilla: 79,
  notas: [
    ["piano", 0, 0.25, "E4", 0.3],
    ["piano", 0.4, 0.6, "C4", 0.3],
    ["piano", 0.4, 0.6, "G3", 0.18],
  ],
  mezcla: { piano: { nivel: 1, eco: 0.3 } },
};

const MUSICA = [
  ["level-up.mp3", PRINCIPAL, 900],
  ["focus-flow.mp3", CALMA, 1400],
  ["concentracion.mp3", CONCENTRACION, 1200],
  ["villano.mp3", VILLANO, 800],
  ["inicio-suspenso.mp3", SUSPENSO, 1200],
];

const SUELTOS = [
  ["Correcto.mp3", CORRECTO, 1.2],
  ["mision-cumplida.mp3", MISION, 2.8],
  ["racha-completa.mp3", RACHA, 2.4],
  ["error-suave.mp3", ERROR_SUAVE, 1.1],
];

/** Todo lo que genera este archivo: ruta relativa a la raíz del proyecto y su contenido. */
export function generarSonidos() {
  const archivos = new Map();
  const opciones = {};
  for (const [nombre, pieza, fundidoMs] of MUSICA) {
    const { bytes, bucle } = pistaEnBucle(pieza);
    archivos.set(`public/audio/${nombre}`, bytes);
    opciones[`/audio/${nombre}`] = { fundidoMs, bucle };
  }
  for (const [nombre, pieza, segundos] of SUELTOS)
    archivos.set(`public/audio/${nombre}`, sonidoSuelto(pieza, segundos));
  archivos.set("src/voz/pistas.json", new TextEncoder().encode(`${JSON.stringify(opciones, null, 2)}\n`));
  return archivos;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const raiz = join(dirname(fileURLToPath(import.meta.url)), "..");
  for (const [ruta, bytes] of [...generarSonidos(), ...generarMusicaSalon()]) {
    mkdirSync(dirname(join(raiz, ruta)), { recursive: true });
    writeFileSync(join(raiz, ruta), bytes);
    console.log(`${ruta}  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}
