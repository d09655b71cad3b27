// Una regresión logística pequeña para las pruebas de los bancos: aprende a separar las correctas de
// las erradas por su forma. Sin azar: los pesos parten en cero y el descenso da siempre los mismos
// pasos, así que el mismo entrenamiento da los mismos pesos en cada corrida.

export interface Modelo {
  /** un peso por columna, sobre la columna ya normalizada: se comparan entre sí */
  pesos: number[];
  sesgo: number;
  medias: number[];
  escalas: number[];
}

interface Ajustes {
  vueltas: number;
  paso: number;
  /** castigo a los pesos grandes: con pocas filas, sin él una columna rara se lleva todo */
  castigo: number;
}

const AJUSTES: Ajustes = { vueltas: 300, paso: 0.5, castigo: 1e-3 };

const sigmoide = (z: number) => 1 / (1 + Math.exp(-z));

/** Entrena sobre filas de columnas numéricas con su etiqueta (1 la correcta, 0 la errada). */
export function entrenar(
  filas: readonly (readonly number[])[],
  etiquetas: readonly number[],
  { vueltas, paso, castigo }: Ajustes = AJUSTES,
): Modelo {
  const columnas = filas[0]?.length ?? 0;
  const n = filas.length;
  const medias = Array.from({ length: columnas }, (_, j) => filas.reduce((s, f) => s + f[j], 0) / (n || 1));
  // Una columna constante no dice nada: escala 1 y queda en cero tras restar su media.
  const escalas = medias.map(
    (m, j) => Math.sqrt(filas.reduce((s, f) => s + (f[j] - m) ** 2, 0) / (n || 1)) || 1,
  );
  const normales = filas.map((f) => f.map((v, j) => (v - medias[j]) / escalas[j]));
  const pesos = new Array<number>(columnas).fill(0);
  let sesgo = 0;
  for (let vuelta = 0; vuelta < vueltas; vuelta++) {
    const gradiente = new Array<number>(columnas).fill(0);
    let gradienteSesgo = 0;
    for (let i = 0; i < n; i++) {
      const fila = normales[i];
      let z = sesgo;
      for (let j = 0; j < columnas; j++) z += pesos[j] * fila[j];
      const error = sigmoide(z) - etiquetas[i];
      for (let j = 0; j < columnas; j++) gradiente[j] += error * fila[j];
      gradienteSesgo += error;
    }
    for (let j = 0; j < columnas; j++) pesos[j] -= paso * (gradiente[j] / n + castigo * pesos[j]);
    sesgo -= (paso * gradienteSesgo) / n;
  }
  return { pesos, sesgo, medias, escalas };
}

/** La probabilidad que el modelo da a que la fila sea la correcta. */
export function probabilidad(modelo: Modelo, fila: readonly number[]): number {
  const z = fila.reduce(
    (s, v, j) => s + (modelo.pesos[j] * (v - modelo.medias[j])) / modelo.escalas[j],
    modelo.sesgo,
  );
  return sigmoide(z);
}
