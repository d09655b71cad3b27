// Los experimentos de electrónica del laboratorio del visor: convertidores, fuente lineal, motor con
// PWM y diodo volante.

import { acotar, type ExperimentoLab, medidorLab, type NivelLab, v } from "./baseLab";

// ——— E11 y E12. Convertidores ———

export const experimentoBuck: ExperimentoLab = {
  titulo: "El convertidor que baja",
  intro: "Cambia la tensión de entrada y el ciclo de trabajo del transistor, y mira la tensión que sale.",
  perillas: [
    { id: "vin", etiqueta: "Tensión de entrada", unidad: "V", min: 12, max: 36, paso: 1, valor: 24 },
    { id: "d", etiqueta: "Ciclo de trabajo", unidad: "%", min: 10, max: 90, paso: 5, valor: 30 },
  ],
  calcular(valores) {
    const vin = v(valores, "vin");
    const d = v(valores, "d");
    return {
      medidores: [
        medidorLab("Tensión de salida", (vin * d) / 100, "V", 36, "ok", 1),
        medidorLab("Transistor prendido", d, "% del tiempo", 100),
      ],
      mensaje:
        "El transistor se prende y se apaga miles de veces por segundo; la bobina y el condensador lo emparejan, y a la salida queda la entrada por la fracción del tiempo que el transistor está prendido.",
      efectos: { energizado: true, velocidad: 0.4 + d / 100 },
    };
  },
  meta: {
    texto: "Saca cerca de 12 V, entre 11,5 y 12,5, a partir de 24 V.",
    cumple: (valores) => v(valores, "vin") === 24 && Math.abs((24 * v(valores, "d")) / 100 - 12) <= 0.5,
  },
};

export const experimentoBoost: ExperimentoLab = {
  titulo: "El convertidor que sube",
  intro: "Cambia la tensión de entrada y el ciclo de trabajo, y mira cuánto sube la tensión de salida.",
  perillas: [
    { id: "vin", etiqueta: "Tensión de entrada", unidad: "V", min: 5, max: 24, paso: 1, valor: 12 },
    { id: "d", etiqueta: "Ciclo de trabajo", unidad: "%", min: 10, max: 85, paso: 5, valor: 20 },
  ],
  calcular(valores) {
    const d = v(valores, "d");
    const salida = v(valores, "vin") / (1 - d / 100);
    return {
      medidores: [medidorLab("Tensión de salida", salida, "V", 120, salida > 60 ? "atencion" : "ok", 1)],
      mensaje:
        d > 75
          ? "Con un ciclo tan alto un convertidor real pierde mucho en calor y en la bobina: en la práctica no se lleva tan arriba."
          : "Mientras el transistor conduce, la bobina se carga; cuando se abre, suelta su energía encima de la entrada. Más tiempo prendido, más alta la salida.",
      efectos: { energizado: true, velocidad: 0.4 + d / 100 },
    };
  },
  meta: {
    texto: "Pasa de 12 V a cerca de 18 V, entre 17 y 19.",
    cumple: (valores) => {
      const salida = v(valores, "vin") / (1 - v(valores, "d") / 100);
      return v(valores, "vin") === 12 && salida >= 17 && salida <= 19;
    },
  },
};

// ——— E13. Fuente lineal ———

export const experimentoFuente: ExperimentoLab = {
  titulo: "La fuente lineal y su calor",
  intro: "Cambia la tensión que entra al regulador y la corriente de la carga, y mira cuánto se calienta.",
  perillas: [
    {
      id: "vin",
      etiqueta: "Tensión que entra al regulador",
      unidad: "V",
      min: 14,
      max: 30,
      paso: 1,
      valor: 20,
    },
    { id: "i", etiqueta: "Corriente de la carga", unidad: "A", min: 0.1, max: 2, paso: 0.1, valor: 1 },
  ],
  calcular(valores) {
    const vin = v(valores, "vin");
    const i = v(valores, "i");
    const calor = (vin - 12) * i;
    const rendimiento = (100 * 12) / vin;
    const nivel: NivelLab = calor > 10 ? "peligro" : calor > 5 ? "atencion" : "ok";
    return {
      medidores: [
        medidorLab("Calor en el regulador", calor, "W", 30, nivel, 1),
        medidorLab("Rendimiento", rendimiento, "%", 100, rendimiento < 55 ? "atencion" : "ok"),
      ],
      mensaje:
        "El regulador lineal deja pasar la corriente y se queda con la diferencia de tensión como calor: mientras más sobra, más se calienta y peor rinde.",
      nivel,
      efectos: {
        energizado: true,
        velocidad: 0.5 + 0.3 * i,
        calor: { pieza: "regulador", nivel: acotar(calor / 20) },
      },
    };
  },
  meta: {
    texto: "Con 1 A de carga, deja el calor del regulador en 5 W o menos.",
    cumple: (valores) =>
      Math.abs(v(valores, "i") - 1) < 0.05 && (v(valores, "vin") - 12) * v(valores, "i") <= 5,
  },
};

// ——— E14. Motor con PWM ———

export const experimentoPwm: ExperimentoLab = {
  titulo: "La velocidad por pulsos",
  intro: "Cambia el ciclo de trabajo de los pulsos y mira la tensión promedio y la velocidad del motor.",
  perillas: [{ id: "d", etiqueta: "Ciclo de trabajo", unidad: "%", min: 0, max: 100, paso: 5, valor: 80 }],
  calcular(valores) {
    const d = v(valores, "d");
    return {
      medidores: [
        medidorLab("Tensión promedio", (12 * d) / 100, "V", 12, "ok", 1),
        medidorLab("Velocidad del motor", d, "% de la máxima", 100),
      ],
      mensaje:
        "El motor no ve los pulsos sino su promedio: la mitad del tiempo prendido es como la mitad de la tensión, sin perder el control en una resistencia que bota calor.",
      efectos: { energizado: d > 0, velocidad: d / 100 },
    };
  },
  meta: {
    texto: "Haz que el motor gire a la mitad de su velocidad.",
    cumple: (valores) => v(valores, "d") >= 45 && v(valores, "d") <= 55,
  },
};

// ——— E15. Diodo volante ———

export const experimentoDiodo: ExperimentoLab = {
  titulo: "La bobina y su diodo",
  intro:
    "Pon o quita el diodo volante y cambia la corriente de la bobina: mira el pico de tensión al cortarla.",
  perillas: [
    {
      id: "diodo",
      etiqueta: "Diodo volante",
      unidad: "",
      min: 0,
      max: 1,
      paso: 1,
      valor: 0,
      etiquetas: ["Sin diodo", "Con diodo"],
    },
    { id: "i", etiqueta: "Corriente de la bobina", unidad: "A", min: 0.1, max: 1, paso: 0.1, valor: 0.5 },
  ],
  calcular(valores) {
    const conDiodo = v(valores, "diodo") === 1;
    const i = v(valores, "i");
    const nivel: NivelLab = conDiodo ? "ok" : "peligro";
    return {
      medidores: [
        medidorLab("Pico de tensión al cortar", conDiodo ? 24.7 : 150 + 450 * i, "V", 650, nivel),
        {
          etiqueta: "Contactos del interruptor",
          texto: conDiodo ? "Sanos" : "Con chispa",
          fraccion: conDiodo ? 0 : 1,
          nivel,
        },
      ],
      mensaje: conDiodo
        ? "El diodo le da un camino a la corriente de la bobina: el pico se queda en la tensión de la fuente más la caída del diodo, y la corriente se apaga despacio."
        : "Una bobina no deja que su corriente se corte de golpe: sube un pico de tensión enorme, saltan chispas en los contactos y se puede quemar el transistor.",
      nivel,
      efectos: { energizado: conDiodo, velocidad: 0.5 + i },
    };
  },
  meta: {
    texto: "Pon el diodo y comprueba que el pico baja casi a la tensión de la fuente.",
    cumple: (valores) => v(valores, "diodo") === 1,
  },
};
