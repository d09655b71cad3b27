// Componentes chicos: la pila, el condensador, el potenciómetro, la linterna y el control remoto.

import { cilindro, torno, unir } from "../geometria.mjs";
import { Modelo } from "../paquete.mjs";

// Las capas de la pila van abiertas en un cuarto, para que se vea el corte sin usar el plano.
const ABIERTO = 270;
const DESDE = 90;

export function pila_alcalina() {
  const m = new Modelo("pila_alcalina", {
    nombre: "Pila alcalina AA por dentro",
    descripcion:
      "Una pila AA abierta en un cuarto: el zinc en gel del centro y el dióxido de manganeso del borde reaccionan a través del separador, y el clavo de latón junta los electrones para llevarlos al polo negativo.",
    familia: "componentes",
  });
  m.material("etiqueta_negra", "#1d1d1f", { rug: 0.4 })
    .material("etiqueta_cobre", "#c7813d", { metal: 0.6, rug: 0.35 })
    .material("dioxido_manganeso", "#3a3532", { rug: 0.95 })
    .material("gel_zinc", "#a7adb3", { metal: 0.2, rug: 0.8 })
    .material("papel_separador", "#e9e1c9", { rug: 0.9 })
    .material("sello_nylon", "#e8e4d8", { rug: 0.5 });
  const alto = 4.6;
  const r = 0.8;
  m.parte(
    "cap_neg",
    [
      "Tapa negativa",
      "Es el polo negativo: por aquí salen los electrones hacia el circuito.",
      "Acero niquelado",
      "Es la cara plana de la pila, la que apoya en el resorte del portapilas.",
    ],
    { explode: [0, -2.2, 0] },
  ).malla(
    "acero",
    torno(
      [
        [0, -2.36],
        [0.66, -2.36],
        [0.7, -2.3],
        [0.7, -2.22],
      ],
      24,
    ),
  );
  m.parte(
    "seal",
    [
      "Sello plástico",
      "Cierra la pila por abajo y aísla la tapa negativa de la lata, que es el polo positivo.",
      "Nylon",
      "Tiene una zona delgada que se rompe si adentro sube mucho la presión: así la pila no revienta.",
    ],
    { explode: [0, -1.4, 0] },
  ).malla(
    "sello_nylon",
    torno(
      [
        [0.12, -2.2],
        [0.74, -2.2],
        [0.74, -1.9],
        [0.5, -1.85],
        [0.12, -1.9],
      ],
      24,
      ABIERTO,
      DESDE,
    ),
  );
  m.parte(
    "nail",
    [
      "Clavo colector",
      "Junta los electrones que suelta el zinc y los lleva a la tapa negativa.",
      "Latón",
      "No reacciona: es solo el camino de salida de la corriente por el centro de la pila.",
    ],
    { explode: [0, -0.6, 2.2] },
  ).malla(
    "laton",
    unir(cilindro(0.06, 3.5, 10).mover(0, -0.45, 0), cilindro(0.16, 0.06, 14).mover(0, -2.2, 0)),
  );
  m.parte(
    "anode_gel",
    [
      "Ánodo de zinc en gel",
      "El zinc se oxida y suelta electrones: es el combustible de la pila.",
      "Polvo de zinc con electrolito de hidróxido de potasio",
      "Es un gel para que el zinc toque mucho electrolito: por eso la pila alcalina rinde más que la de carbón.",
    ],
    { explode: [-2.6, 0, 0] },
  ).malla(
    "gel_zinc",
    torno(
      [
        [0, -1.85],
        [0.4, -1.85],
        [0.4, 1.6],
        [0, 1.6],
      ],
      20,
      ABIERTO,
      DESDE,
    ),
  );
  m.parte(
    "separator",
    [
      "Separador",
      "Deja pasar los iones del electrolito pero no deja que el zinc toque al cátodo.",
      "Papel no tejido empapado en electrolito",
      "Si se rompiera, la pila se descargaría sola por dentro en un cortocircuito.",
    ],
    { explode: [-1.3, 0, 1.6] },
  ).malla(
    "papel_separador",
    torno(
      [
        [0.4, -1.9],
        [0.46, -1.9],
        [0.46, 1.65],
        [0.4, 1.65],
        [0.4, -1.9],
      ],
      24,
      ABIERTO,
      DESDE,
    ),
  );
  m.parte(
    "cathode",
    [
      "Cátodo de dióxido de manganeso",
      "Recibe los electrones que vuelven del circuito y cierra la reacción por el lado positivo.",
      "Dióxido de manganeso con grafito",
      "El grafito va mezclado para que el polvo conduzca: el dióxido solo conduce muy mal.",
    ],
    { explode: [1.6, 0, 1.6] },
  ).malla(
    "dioxido_manganeso",
    torno(
      [
        [0.46, -1.9],
        [0.72, -1.9],
        [0.72, 1.8],
        [0.46, 1.8],
        [0.46, -1.9],
      ],
      28,
      ABIERTO,
      DESDE,
    ),
  );
  m.parte(
    "can",
    [
      "Lata y polo positivo",
      "Envuelve todo y es el polo positivo: el botón de arriba toca el circuito.",
      "Acero niquelado con etiqueta plástica",
      "La etiqueta también aísla: una pila sin etiqueta puede hacer cortocircuito con la pila de al lado.",
    ],
    { explode: [3.4, 0, 0] },
  )
    .malla(
      "acero",
      torno(
        [
          [0.72, -2.1],
          [0.76, -2.1],
          [0.76, 2.14],
          [0.3, 2.14],
          [0.3, 2.3],
          [0, 2.3],
          [0, 2.1],
          [0.72, 2.1],
          [0.72, -2.1],
        ],
        28,
        ABIERTO,
        DESDE,
      ),
    )
    .malla(
      "etiqueta_negra",
      torno(
        [
          [0.76, -2.2],
          [r, -2.2],
          [r, 1.2],
          [0.76, 1.2],
          [0.76, -2.2],
        ],
        28,
        ABIERTO,
        DESDE,
      ),
    )
    .malla(
      "etiqueta_cobre",
      torno(
        [
          [0.76, 1.2],
          [r, 1.2],
          [r, 2.05],
          [0.76, 2.12],
          [0.76, 1.2],
        ],
        28,
        ABIERTO,
        DESDE,
      ),
    );
  return m.con({ alturaCentro: 0, escala: `${alto * 10} mm de alto en la escena` });
}

export const DEFINICIONES_COMPONENTES = { pila_alcalina };
