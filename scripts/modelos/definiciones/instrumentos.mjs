// Instrumentos de mano: el multímetro y sus parientes. El frente con la pantalla mira hacia +Z.

import { barra, cable, caja, cilindro, extrusion, rectRedondeado, torno, unir } from "../geometria.mjs";
import { Modelo } from "../paquete.mjs";

const Z = (g) => g.rotar(90, 0, 0);

/** Un borne hembra de banana: aro de color, cuerpo negro y el agujero. */
function jack(color, x, y, z) {
  return {
    aro: Z(
      torno(
        [
          [0.42, 0],
          [0.62, 0],
          [0.62, 0.25],
          [0.42, 0.25],
          [0.42, 0],
        ],
        16,
      ),
    ).mover(x, y, z),
    hueco: Z(cilindro(0.42, 0.1, 14)).mover(x, y, z + 0.05),
    color,
  };
}

export function multimetro() {
  const m = new Modelo("multimetro", {
    nombre: "Multímetro digital",
    descripcion:
      "El instrumento del día a día del electricista: con la perilla se elige qué medir, voltaje, resistencia, continuidad o corriente, y las puntas se enchufan en los bornes que corresponden.",
    familia: "instrumentos",
  });
  m.material("funda_amarilla", "#f2b705", { rug: 0.85 }).material("frente", "#2f3338", { rug: 0.5 });
  m.material("serigrafia", "#f4f4f4", { rug: 0.5 });
  const prof = 4.2;
  m.parte(
    "funda",
    [
      "Funda de goma",
      "Protege el instrumento de golpes y caídas y lo hace fácil de agarrar.",
      "Goma termoplástica",
      "Muchos multímetros aguantan una caída de un metro gracias a la funda.",
    ],
    { explode: [0, 0, -4.5] },
  ).malla("funda_amarilla", unir(extrusion(rectRedondeado(9.6, 18.6, 1.4, 4), prof).mover(0, 0, 0)));
  m.parte("cuerpo", [
    "Cuerpo y frente",
    "Lleva la pantalla, la perilla y los bornes, con los símbolos de cada medida.",
    "Plástico ABS",
    "La categoría impresa, como CAT III 600 V, dice dónde se puede medir sin riesgo.",
  ])
    .malla("frente", extrusion(rectRedondeado(8.4, 17.2, 1, 3), 0.3).mover(0, 0, prof / 2 + 0.1))
    .malla(
      "serigrafia",
      unir(
        Array.from({ length: 9 }, (_, i) =>
          caja(0.14, 0.5, 0.04)
            .mover(0, 3.05, 0)
            .rotar(0, 0, -30 * i)
            .mover(0, -1, prof / 2 + 0.27),
        ),
      ),
    )
    .malla("plastico_negro", caja(7.2, 3.8, 0.06).mover(0, 5.4, prof / 2 + 0.28));
  m.parte(
    "pantalla",
    [
      "Pantalla",
      "Muestra el número medido con su unidad y los avisos, como batería baja.",
      "Cristal líquido",
      "Si aparece OL es que el valor pasa la escala: no es cero, es demasiado.",
    ],
    { explode: [0, 0, 2] },
  ).malla("lcd", caja(6.6, 3.2, 0.1).mover(0, 5.4, prof / 2 + 0.36));
  m.parte(
    "botones",
    [
      "Botones de función",
      "Congelan la lectura, cambian de escala o encienden la luz de la pantalla.",
      "Goma con contacto de carbón",
      "HOLD deja el número fijo para leerlo después de sacar las puntas.",
    ],
    { explode: [0, 0, 2.5] },
  ).malla(
    "plastico_gris",
    unir([-2.4, -0.8, 0.8, 2.4].map((x) => caja(1.2, 0.6, 0.3).mover(x, 2.7, prof / 2 + 0.35))),
  );
  m.parte(
    "perilla",
    [
      "Perilla selectora",
      "Elige la magnitud y la escala: cada posición conecta un circuito distinto adentro.",
      "Plástico con contactos deslizantes",
      "Se mueve siempre con las puntas fuera del circuito: cambiar de escala midiendo puede dañar el instrumento.",
    ],
    { explode: [0, 0, 3.5] },
  )
    .malla(
      "plastico_negro",
      unir(
        Z(cilindro(2.3, 0.5, 28)).mover(0, -1, prof / 2 + 0.45),
        caja(0.9, 4.2, 0.6).mover(0, -1, prof / 2 + 0.9),
      ),
    )
    .malla("plastico_rojo", caja(0.3, 1.1, 0.08).mover(0, 0.4, prof / 2 + 1.22));
  const jacks = [
    [
      "conector_10A",
      -2.8,
      "plastico_rojo",
      "Borne 10A",
      "Entrada para medir corrientes grandes, hasta diez amperes.",
      "Tiene su propio fusible: si se mide voltaje con la punta aquí, el fusible se corta.",
    ],
    [
      "conector_COM",
      0,
      "plastico_negro",
      "Borne COM",
      "El común: aquí va siempre la punta negra.",
      "Es la referencia de todas las medidas: el cero del instrumento.",
    ],
    [
      "conector_VOhm",
      2.8,
      "plastico_rojo",
      "Borne V Ω",
      "Entrada para voltaje, resistencia, continuidad y diodos: aquí va la punta roja.",
      "Por dentro tiene una resistencia muy alta: así el instrumento casi no altera lo que mide.",
    ],
  ];
  for (const [id, x, color, nombre, funcion, dato] of jacks) {
    const j = jack(color, x, -6.6, prof / 2 + 0.25);
    m.parte(id, [nombre, funcion, "Latón niquelado con aislación", dato], { explode: [0, -1.5, 1.5] })
      .malla(color, j.aro)
      .malla("chip_negro", j.hueco);
  }
  const punta = (x, _mat) =>
    unir(
      cable(
        [
          [x, -6.6, prof / 2 + 0.4],
          [x, -8.5, prof / 2 + 1.6],
          [x * 0.4 + 6.5, -10.6, prof / 2 + 1],
          [11, -6, prof / 2 + 0.4],
        ],
        0.18,
        6,
      ),
      barra([11, -6, prof / 2 + 0.4], [11.5 + (x > 0 ? 0.8 : -0.8), 2, prof / 2 + 0.4], 0.45, 10),
    );
  m.parte(
    "punta_roja",
    [
      "Punta roja",
      "Toca el punto que se quiere medir; va al borne V Ω o al de corriente.",
      "Cable de silicona con punta de acero",
      "El anillo de la punta marca hasta dónde se puede agarrar sin acercarse al metal.",
    ],
    { explode: [3, 0, 2] },
  )
    .malla("cable_rojo", punta(2.8))
    .malla("acero", barra([12.3, 2, prof / 2 + 0.4], [12.4, 4.2, prof / 2 + 0.4], 0.1, 6));
  m.parte(
    "punta_negra",
    [
      "Punta negra",
      "Toca el punto de referencia, casi siempre el neutro o el negativo.",
      "Cable de silicona con punta de acero",
      "Conviene conectar primero la negra y después la roja; al sacar, al revés.",
    ],
    { explode: [1.5, 0, 3.5] },
  )
    .malla("cable_negro", punta(0).mover(-1.4, 0, 0.9))
    .malla("acero", barra([9.3, 2, prof / 2 + 1.3], [9.2, 4.2, prof / 2 + 1.3], 0.1, 6));
  m.parte(
    "placa",
    [
      "Placa electrónica",
      "Convierte lo que entra por los bornes en un número: divide, rectifica y cuenta.",
      "Fibra de vidrio con componentes soldados",
      "El corazón es un convertidor análogo a digital que mide miles de veces por segundo.",
    ],
    { explode: [0, 0, 7.5] },
  )
    .malla("pcb_verde", caja(7.6, 15.6, 0.16).mover(0, 0, 0.6))
    .malla("chip_negro", unir(caja(2, 2, 0.3).mover(0, 1.5, 0.85), caja(1.2, 0.8, 0.3).mover(-2, -4, 0.85)));
  m.parte(
    "fusible",
    [
      "Fusible de corriente",
      "Protege el instrumento si se conecta mal en la escala de corriente.",
      "Cerámica con hilo fusible",
      "Se reemplaza por uno igual de rápido y de alta capacidad de corte, nunca por un alambre.",
    ],
    { explode: [-3, 0, 6] },
  ).malla("plastico_blanco", barra([-3, -3, 0.9], [-3, -6, 0.9], 0.3, 10));
  m.parte(
    "bateria",
    [
      "Batería de nueve volts",
      "Alimenta la electrónica y la pantalla.",
      "Pila alcalina rectangular",
      "Con la batería baja las lecturas se vuelven falsas: hay que cambiarla cuando sale el aviso.",
    ],
    { explode: [0, 0, -9] },
  ).malla("plastico_negro", caja(2.6, 4.6, 1.6).mover(0, -3, -1));
  m.parte(
    "soporte",
    [
      "Atril",
      "Se abre por detrás para dejar el instrumento parado sobre la mesa.",
      "Plástico",
      "Con las manos libres se mide mejor: una mano para cada punta.",
    ],
    { explode: [0, 0, -6] },
  ).malla("plastico_gris_oscuro", caja(5, 9, 0.3).mover(0, -1.5, -prof / 2 - 0.2));
  const pos = [
    ["Apagado", ""],
    ["Voltaje alterno", "229.8 V~"],
    ["Voltaje continuo", "12.04 V"],
    ["Milivolts", "0.0 mV"],
    ["Resistencia", "1.000 kΩ"],
    ["Continuidad", "0.3 Ω"],
    ["Diodo", "0.587 V"],
    ["Miliamperes", "0.00 mA"],
    ["Amperes", "0.00 A"],
  ];
  return m.con({
    animacion: {
      tipo: "selector",
      partes: ["perilla"],
      pivote: [0, -1, 0],
      eje: "z",
      posiciones: pos.map(([nombre, lectura], i) => ({ nombre, angulo: -30 * i, lectura })),
      pantalla: { objeto: "pantalla", color: "#141c18" },
      etiqueta: { accion: "🔄 Girar" },
    },
    hitboxPrefijos: ["conector_", "punta_"],
  });
}

export const DEFINICIONES_INSTRUMENTOS = { multimetro };
