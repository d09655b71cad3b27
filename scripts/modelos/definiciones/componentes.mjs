// Componentes chicos: la pila, el condensador, el potenciómetro, la linterna y el control remoto.

import { cable, caja, cilindro, suavizarTorno, torno, toro, unir } from "../geometria.mjs";
import { Modelo } from "../paquete.mjs";

// Las capas de la pila van abiertas en un cuarto, para que se vea el corte sin usar el plano.
const ABIERTO = 270;
/**
 * Start angle that goes with ABIERTO in each cut layer of the battery. The layers have to share
 * both values, or their openings stop lining up and an outer layer hides the inner ones.
 */
const DESDE = 90;

/**
 * Builds the battery as nested lathe profiles, given as [radius, height] pairs around the Y axis.
 * Neighbouring layers share a radius: gel 0 to 0.4, separator 0.4 to 0.46, cathode 0.46 to 0.72,
 * can 0.72 to 0.76, label 0.76 to 0.8. Thickening one layer means moving the wall of the next, or
 * they overlap.
 */
export function pila_alcalina() {
  const m = new Modelo("pila_alcalina", {
    nombre: "Pila alcalina AA por dentro",
    descripcion:
      "Una pila AA abierta en un cuarto: el zinc en gel del centro y el dióxido de manganeso del borde reaccionan a través del separador, y el clavo de latón junta los electrones para llevarlos al polo negativo.",
    familia: "componentes",
  });
  // Materials have to be declared under the same names that malla receives below. The names acero
  // and laton are used without being declared here, so they must already be known to the model.
  m.material("etiqueta_negra", "#1d1d1f", { rug: 0.4 })
    .material("etiqueta_cobre", "#c7813d", { metal: 0.6, rug: 0.35 })
    .material("dioxido_manganeso", "#3a3532", { rug: 0.95 })
    .material("gel_zinc", "#a7adb3", { metal: 0.2, rug: 0.8 })
    .material("papel_separador", "#e9e1c9", { rug: 0.9 })
    .material("sello_nylon", "#e8e4d8", { rug: 0.5 });
  // Feeds only the scale text at the end, where 4.6 units at 10 mm each give 46 mm. Changing it
  // resizes nothing; the heights in the profiles are written out separately.
  const alto = 4.6;
  const r = 0.8;
  // The four texts are, in order, the name, the function, the material and a remark. The profile
  // is turned without ABIERTO and DESDE, so the cap is not cut open like the layers above it.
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
  // The bore of radius 0.12 leaves room for the collector nail, whose shaft has radius 0.06. The
  // top edge, between -1.9 and -1.85, meets the undersides of the gel, separator and cathode.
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
  // The shaft is 3.5 long and centred at -0.45, so it runs from -2.2, at the cap, up to 1.3,
  // inside the gel that ends at 1.6. unir joins shaft and head into one mesh because both use the
  // same material.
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
  // The profile begins and ends on the axis, radius 0, so the gel is solid and has no inner wall
  // to close. The ring-shaped layers below instead repeat their first point to close theirs.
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
  // Reaches 0.05 past the gel at both ends, -1.9 against -1.85 and 1.65 against 1.6, so the zinc
  // has no edge where it faces the cathode directly.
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
  // Steel and both label bands belong to one part, so they move together when the model is
  // exploded. The steel profile steps in from 0.76 to 0.3 at height 2.14 and rises to 2.3, which
  // forms the positive button. The black and copper bands meet at height 1.2; that number has to
  // change in both.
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

/**
 * The wound strips are simplified to concentric rings: paper from radius 0.1 to 0.36, anode to
 * 0.4, cathode to 0.44, then a gap before the can at 0.5 and its sleeve from 0.52 to 0.55. As in
 * the battery, touching rings share a radius that must be edited in both.
 */
export function condensador_electrolitico() {
  const m = new Modelo("condensador_electrolitico", {
    nombre: "Condensador electrolítico por dentro",
    descripcion:
      "Un condensador electrolítico abierto: dos tiras de aluminio separadas por papel con electrolito, enrolladas dentro de una lata. Guarda carga en la capa de óxido finísima del ánodo.",
    familia: "componentes",
  });
  m.material("funda_azul", "#1f4e8c", { rug: 0.45 }).material("papel", "#efe6cf", { rug: 0.9 });
  // Sweep and start angle of the cut, with the same values as ABIERTO and DESDE but held
  // separately, so changing those constants does not alter this model.
  const A = 270;
  const D = 90;
  // The cross is 0.03 thick and centred at 2.12, so its underside is at 2.105, just above the
  // disc's top at 2.1. That small gap keeps the two faces from coinciding and flickering when
  // drawn.
  m.parte(
    "vent",
    [
      "Ranura de seguridad",
      "Se abre si adentro sube la presión, para que la lata no reviente.",
      "Aluminio marcado en cruz",
      "Un condensador con la tapa abombada ya está malo: hay que cambiarlo.",
    ],
    { explode: [0, 2.2, 0] },
  )
    .malla(
      "aluminio",
      torno(
        [
          [0, 2.05],
          [0.5, 2.05],
          [0.5, 2.1],
          [0, 2.1],
        ],
        20,
      ),
    )
    .malla(
      "plastico_negro",
      unir(caja(0.7, 0.03, 0.05).mover(0, 2.12, 0), caja(0.05, 0.03, 0.7).mover(0, 2.12, 0)),
    );
  // The sleeve sits 0.05 lower than the can, from -2.05 to 2.0 against -2 to 2.05, which leaves a
  // bare aluminium rim at the top.
  m.parte(
    "can_cap",
    [
      "Lata y funda",
      "Encierra el rollo y el electrolito; la franja marca la pata negativa.",
      "Aluminio con funda plástica",
      "La franja con signos menos siempre va hacia el negativo del circuito.",
    ],
    { explode: [2.2, 0, 0] },
  )
    .malla(
      "aluminio",
      torno(
        [
          [0.5, -2],
          [0.52, -2],
          [0.52, 2.05],
          [0.5, 2.05],
          [0.5, -2],
        ],
        24,
        A,
        D,
      ),
    )
    .malla(
      "funda_azul",
      torno(
        [
          [0.52, -2.05],
          [0.55, -2.05],
          [0.55, 2.0],
          [0.52, 2.0],
          [0.52, -2.05],
        ],
        24,
        A,
        D,
      ),
    );
  m.parte(
    "anode_foil",
    [
      "Lámina del ánodo",
      "La tira positiva: su cara tiene una capa de óxido que hace de aislante.",
      "Aluminio grabado con óxido",
      "La capa de óxido es finísima: por eso caben tantos microfaradios en tan poco espacio.",
    ],
    { explode: [-1.6, 0, 1.2] },
  ).malla(
    "aluminio",
    torno(
      [
        [0.36, -1.7],
        [0.4, -1.7],
        [0.4, 1.7],
        [0.36, 1.7],
        [0.36, -1.7],
      ],
      24,
      A,
      D,
    ),
  );
  // The paper extends to 1.75 at each end while both foils stop at 1.7, so it stands 0.05 proud of
  // them.
  m.parte(
    "electrolyte_paper",
    [
      "Papel con electrolito",
      "Separa las láminas y lleva el electrolito que hace de placa negativa.",
      "Papel empapado en electrolito",
      "Con los años el electrolito se seca y el condensador pierde capacidad.",
    ],
    { explode: [-2.6, 0, 0] },
  ).malla(
    "papel",
    torno(
      [
        [0.1, -1.75],
        [0.36, -1.75],
        [0.36, 1.75],
        [0.1, 1.75],
        [0.1, -1.75],
      ],
      24,
      A,
      D,
    ),
  );
  // Uses acero where the anode uses aluminio; the two rings touch at radius 0.4, and the different
  // material is what tells them apart on the cut face.
  m.parte(
    "cathode_foil",
    [
      "Lámina del cátodo",
      "La tira negativa: recoge la carga desde el electrolito.",
      "Aluminio",
      "Va conectada a la pata corta y a la lata.",
    ],
    { explode: [-1.2, 0, -1.6] },
  ).malla(
    "acero",
    torno(
      [
        [0.4, -1.7],
        [0.44, -1.7],
        [0.44, 1.7],
        [0.4, 1.7],
        [0.4, -1.7],
      ],
      24,
      A,
      D,
    ),
  );
  // Both legs start at -2.0, inside the plug. The one at x 0.2 is 2.6 long and ends at -4.6; the
  // other is 2.0 long and ends at -4.0, so the positive leg shows as the longer. Cylinders are
  // centred, so changing a length by some amount needs the centre moved by half of it.
  m.parte(
    "rubber_plug",
    [
      "Tapón de goma y patas",
      "Sella la lata por abajo y deja pasar las dos patas.",
      "Goma con alambres estañados",
      "La pata larga es el positivo; al revés, el condensador se calienta y se daña.",
    ],
    { explode: [0, -2.4, 0] },
  )
    .malla(
      "goma_negra",
      torno(
        [
          [0, -2.05],
          [0.5, -2.05],
          [0.5, -1.75],
          [0, -1.75],
        ],
        20,
      ),
    )
    .malla(
      "acero",
      unir(cilindro(0.04, 2.6, 6).mover(0.2, -3.3, 0), cilindro(0.04, 2.0, 6).mover(-0.2, -3.0, 0)),
    );
  return m.con({});
}

/**
 * The shaft points along Z, towards the camera, while cylinders and lathes are built along Y. That
 * is why the round pieces are rotated 90 degrees about X, and why rotar comes before mover:
 * rotating afterwards would swing the offset around the origin too.
 */
export function potenciometro_rotativo() {
  const m = new Modelo("potenciometro_rotativo", {
    nombre: "Potenciómetro rotativo",
    descripcion:
      "Una resistencia que se ajusta girando el eje: un cursor recorre una pista de carbón y toma una parte de su resistencia, más o menos según el ángulo.",
    familia: "componentes",
  });
  m.material("carbon", "#2b2624", { rug: 0.9 }).material("baquelita", "#6b4a2b", { rug: 0.6 });
  // The grip covers z 1.6 to 2.8 and the shaft 0.4 to 1.8, so they overlap by 0.2 and leave no
  // gap. The white mark, centred at 2.82, stands slightly out of the front face so it stays
  // visible.
  m.parte(
    "knob",
    [
      "Perilla",
      "Se gira con los dedos para mover el cursor por la pista.",
      "Plástico estriado",
      "Su giro es de unos tres cuartos de vuelta, de tope a tope.",
    ],
    { explode: [0, 0, 3] },
  )
    .malla(
      "plastico_negro",
      unir(
        cilindro(0.7, 1.2, 18).rotar(90, 0, 0).mover(0, 0, 2.2),
        cilindro(0.25, 1.4, 10).rotar(90, 0, 0).mover(0, 0, 1.1),
      ),
    )
    .malla("plastico_blanco", caja(0.08, 0.45, 0.05).mover(0, 0.35, 2.82));
  // The arm runs from y 0.025 to 0.775, just past the track's centre radius of 0.75, so its tip
  // lies over the carbon. Changing the track radius means changing this length.
  m.parte(
    "wiper",
    [
      "Cursor",
      "Un contacto que roza la pista y entrega el voltaje del punto donde está.",
      "Bronce fosforado",
      "Es la pata del medio: su resistencia a cada extremo cambia al girar.",
    ],
    { explode: [0, 0, 1] },
  ).malla("laton", unir(caja(0.15, 0.75, 0.05).mover(0, 0.4, 0.05), cilindro(0.18, 0.1, 10).rotar(90, 0, 0)));
  // The 270 degree sweep leaves a quarter open between the ends of the track. Order matters: the
  // scaling by 0.3 flattens the ring through its thickness while its axis is still Y, the first
  // rotation then lays it parallel to the panel, and the turn about Z sets where the gap faces.
  m.parte(
    "track",
    [
      "Pista resistiva",
      "Un arco de carbón: entre sus puntas está la resistencia total.",
      "Carbón sobre baquelita",
      "Cuando la pista se gasta, el potenciómetro raspa y hace ruido al girarlo.",
    ],
    { explode: [0, 0, -0.5] },
  ).malla(
    "carbon",
    toro(0.75, 0.12, 20, 4, 270).escalar(1, 0.3, 1).rotar(90, 0, 0).rotar(0, 0, 225).mover(0, 0, -0.02),
  );
  // Turning the profile with only 6 segments is what makes the nut hexagonal. It spans z 0.5 to
  // 0.7 on a bushing that spans 0.15 to 0.85.
  m.parte(
    "ring",
    [
      "Buje y tuerca",
      "Fijan el potenciómetro al panel y guían el eje.",
      "Latón roscado",
      "La tuerca se aprieta por delante del panel.",
    ],
    { explode: [0, 0, 1.6] },
  ).malla(
    "laton",
    unir(
      cilindro(0.4, 0.7, 14).rotar(90, 0, 0).mover(0, 0, 0.5),
      torno(
        [
          [0.45, 0],
          [0.65, 0],
          [0.65, 0.2],
          [0.45, 0.2],
          [0.45, 0],
        ],
        6,
      )
        .rotar(90, 0, 0)
        .mover(0, 0, 0.5),
    ),
  );
  m.parte(
    "terminals",
    [
      "Patas",
      "Tres terminales: los dos extremos de la pista y el cursor en el medio.",
      "Latón estañado",
      "Girando a la derecha, la resistencia entre la pata del medio y la izquierda sube.",
    ],
    { explode: [0, -1.4, 0] },
  ).malla("acero", unir([-0.55, 0, 0.55].map((x) => caja(0.16, 0.9, 0.05).mover(x, -1.35, -0.15))));
  // The bakelite disc fills z -0.25 to -0.05 and the steel cover continues behind it from -0.25 to
  // -0.6. The track, centred at -0.02, rests on the disc's front face.
  m.parte(
    "base",
    [
      "Cuerpo",
      "Sostiene la pista y las patas; por detrás la tapa metálica protege el interior.",
      "Baquelita con tapa de acero",
      "Un potenciómetro de 16 mm es el típico de radios y amplificadores.",
    ],
    { explode: [0, 0, -1.6] },
  )
    .malla("baquelita", cilindro(0.95, 0.2, 24).rotar(90, 0, 0).mover(0, 0, -0.15))
    .malla(
      "acero",
      torno(
        [
          [0, -0.6],
          [0.98, -0.6],
          [0.98, -0.25],
          [0, -0.25],
        ],
        24,
      ).rotar(90, 0, 0),
    );
  // These strings repeat the ids given to parte above, so renaming either part requires changing
  // them here.
  return m.con({ hitboxPrefijos: ["wiper", "terminals"] });
}

/**
 * Stacks the torch along Y, from the cap at -0.2 to the lens near 22.3, and then describes how it
 * behaves. The parts hold only geometry and texts; animation, cut, current flow and controls are
 * passed to con at the end and refer to parts by id, so a renamed part has to be renamed there as
 * well.
 */
export function linterna_por_dentro() {
  const m = new Modelo("linterna_por_dentro", {
    nombre: "Linterna por dentro",
    descripcion:
      "Una linterna LED cortada a lo largo. Tres pilas en serie empujan la corriente; el interruptor cierra el circuito, la resistencia la limita y el LED, que es un diodo, la deja pasar en un solo sentido.",
    familia: "componentes",
  });
  m.material("aluminio_anodizado", "#3a3f52", { metal: 0.7, rug: 0.35 }).material(
    "reflector_cromo",
    "#e6e9ee",
    { metal: 1, rug: 0.08 },
  );
  // The beam material starts with a black emissive colour and an alpha of 0.12, so it gives off no
  // light until the haz control raises it from 0.
  m.material("led_blanco", "#fffbe8", { rug: 0.2, alfa: 0.9 }).material("haz_luz", "#fff3c8", {
    rug: 1,
    alfa: 0.12,
    emisivo: "#000000",
  });
  m.material("pila_etiqueta", "#c23b22", { rug: 0.4 });
  // The closed profile climbs the outside and comes back down the inside, leaving a wall 0.2 thick
  // that widens from radius 1.9 to 2.4 to house the reflector. It is the one part of this model
  // without an explode offset, so the others separate around it.
  m.parte("cuerpo", [
    "Cuerpo de la linterna",
    "El tubo que guarda las pilas y se agarra con la mano; en muchas linternas también conduce la vuelta.",
    "Aluminio anodizado",
    "El anodizado es una capa dura que no conduce: por eso los contactos van en los extremos.",
  ]).malla(
    "aluminio_anodizado",
    torno(
      [
        [1.7, 1.2],
        [1.9, 1.2],
        [1.9, 17.5],
        [2.4, 19.0],
        [2.4, 22.3],
        [2.2, 22.3],
        [2.2, 19.2],
        [1.7, 17.6],
        [1.7, 1.2],
      ],
      28,
    ),
  );
  // The spring is four separate rings, not a helix: radii 0.9, 0.82, 0.74 and 0.66 at heights
  // 0.45, 0.73, 1.01 and 1.29. They narrow towards the first cell, whose base is at 1.625.
  m.parte(
    "tapa_resorte",
    [
      "Tapa con resorte",
      "Cierra el fondo y aprieta las pilas con un resorte para que no se suelten.",
      "Aluminio con resorte de acero",
      "Si la linterna parpadea al golpearla, el resorte perdió fuerza.",
    ],
    { explode: [0, -3, 0] },
  )
    .malla(
      "aluminio_anodizado",
      torno(
        [
          [0, -0.2],
          [1.95, -0.2],
          [1.95, 1.5],
          [1.75, 1.5],
          [1.75, 0.2],
          [0, 0.2],
        ],
        28,
      ),
    )
    .malla(
      "acero",
      unir([0, 1, 2, 3].map((i) => toro(0.9 - i * 0.08, 0.07, 14, 4).mover(0, 0.45 + i * 0.28, 0))),
    );
  // Cells repeat every 4.5 units with centres at 3.775, 8.275 and 12.775. Each is 4.3 long, so 0.2
  // remains between bodies, exactly the height of the steel button: the first goes from 5.925 to
  // 6.125, where the second cell begins. The pitch, the length and the button have to change
  // together.
  m.parte(
    "pilas",
    [
      "Pilas en serie",
      "Tres pilas una tras otra: sus voltajes se suman y dan unos cuatro volts y medio.",
      "Pilas alcalinas AA",
      "Si se pone una al revés, su voltaje resta y la linterna no enciende.",
    ],
    { explode: [-4.5, 0, 0] },
  )
    .malla(
      "pila_etiqueta",
      unir([0, 1, 2].map((i) => cilindro(0.72, 4.3, 20).mover(0, 1.525 + 2.25 + i * 4.5, 0))),
    )
    .malla("acero", unir([0, 1, 2].map((i) => cilindro(0.3, 0.2, 12).mover(0, 1.525 + 4.5 + i * 4.5, 0))));
  m.parte(
    "contactos",
    [
      "Contactos",
      "Láminas que tocan el polo positivo de arriba y llevan la corriente al interruptor.",
      "Latón",
      "Un contacto sucio o sulfatado se limpia con una goma de borrar.",
    ],
    { explode: [0, 2, 3] },
  ).malla("laton", unir(cilindro(0.6, 0.12, 14).mover(0, 15.2, 0), caja(0.2, 1.4, 0.2).mover(0.9, 15.9, 0)));
  // Knob and brass plate share one part so that the sliding movement of 1.1 carries both. The knob
  // spans x 1.6 to 2.4 and thus crosses the tube wall, while the plate stays on the inner side.
  m.parte(
    "interruptor",
    [
      "Interruptor deslizante",
      "Al subirlo junta los contactos y cierra el circuito; al bajarlo lo abre.",
      "Plástico con lámina de bronce",
      "Con el circuito abierto no circula nada, aunque las pilas estén llenas.",
    ],
    { explode: [4, 0, 0] },
  )
    .malla("goma_negra", caja(0.8, 1.6, 1.2).mover(2.0, 16.0, 0))
    .malla("laton", caja(0.2, 1.0, 0.6).mover(1.55, 16.0, 0));
  // Rotating about Z lays both cylinders along X. The wire runs from -0.4 to 1.2 through a body
  // from 0 to 0.8, so 0.4 of lead shows at each end.
  m.parte(
    "resistencia",
    [
      "Resistencia",
      "Limita la corriente del LED para que no se queme.",
      "Película de carbón con bandas de color",
      "Sin resistencia el LED brilla un instante y se quema.",
    ],
    { explode: [3.5, 1, 2] },
  )
    .malla("plastico_amarillo", cilindro(0.2, 0.8, 10).rotar(0, 0, 90).mover(0.4, 17.6, 0))
    .malla("acero", cilindro(0.04, 1.6, 6).rotar(0, 0, 90).mover(0.4, 17.6, 0));
  // The last argument gives this mesh a name of its own, as the beam does with haz_cono; the other
  // meshes of the torch pass none.
  m.parte(
    "led",
    [
      "LED",
      "El diodo que da la luz: deja pasar la corriente en un solo sentido y brilla.",
      "Semiconductor en cápsula de resina",
      "Si se conecta al revés no se enciende: el LED tiene patita larga, la positiva.",
    ],
    { explode: [0, 3, 0] },
  ).malla(
    "led_blanco",
    suavizarTorno(
      [
        [0.28, 19.1],
        [0.28, 19.6],
        [0.2, 19.85],
        [0, 19.95],
      ],
      14,
    ),
    "led_cupula",
  );
  // Both legs end at 19.1, the base of the dome, and differ below: the positive one at x 0.1 goes
  // down to 18.0 and the negative one to 18.2.
  m.parte(
    "led_patas",
    [
      "Patas del LED",
      "Conectan el LED: la larga al positivo, la corta al negativo.",
      "Acero estañado",
      "El lado plano de la cápsula marca la pata negativa.",
    ],
    { explode: [2, 2.5, 0] },
  ).malla(
    "acero",
    unir(cilindro(0.03, 1.1, 6).mover(0.1, 18.55, 0), cilindro(0.03, 0.9, 6).mover(-0.1, 18.65, 0)),
  );
  // The inner opening of 0.35 clears the LED dome, whose radius is 0.28. The funnel ends at 22.1,
  // just under the lens, which starts at 22.125.
  m.parte(
    "reflector",
    [
      "Reflector",
      "Un espejo en forma de embudo que junta la luz del LED en un haz.",
      "Plástico cromado",
      "Sin reflector la luz se desparrama para todos lados.",
    ],
    { explode: [0, 5, 0] },
  ).malla(
    "reflector_cromo",
    torno(
      [
        [0.35, 19.1],
        [0.5, 19.1],
        [2.1, 22.1],
        [1.95, 22.1],
        [0.35, 19.1],
      ],
      28,
    ),
  );
  m.parte(
    "lente",
    [
      "Lente",
      "Tapa el frente y deja salir la luz protegiendo el LED.",
      "Vidrio o policarbonato",
      "Un lente rayado desparrama el haz.",
    ],
    { explode: [0, 7, 0] },
  ).malla("vidrio", cilindro(2.2, 0.15, 28).mover(0, 22.2, 0));
  // At x -1.45 the cable passes between the cells, of radius 0.72, and the tube's inner wall at
  // 1.7. The retorno_1 and retorno_2 flow sections follow this route with their own coordinates,
  // so moving the cable means moving them too.
  m.parte(
    "retorno",
    [
      "Cable de retorno",
      "Trae la corriente de vuelta desde el LED hasta el fondo de las pilas.",
      "Cobre aislado",
      "El circuito se cierra recién cuando la corriente vuelve al negativo de las pilas.",
    ],
    { explode: [-3, 0, 2] },
  ).malla(
    "cable_negro",
    cable(
      [
        [-0.3, 18.7, 0],
        [-1.45, 18.0, 0],
        [-1.45, 1.3, 0],
        [-0.6, 0.7, 0],
      ],
      0.08,
      6,
    ),
  );
  // Two points give an open cone surface without end caps, from radius 2.1 just in front of the
  // lens to radius 6 at height 34.
  m.parte(
    "haz",
    [
      "Haz de luz",
      "La luz que sale ordenada por el reflector.",
      "Luz visible",
      "El haz se ve más largo en el aire con polvo o neblina.",
    ],
    { explode: [0, 10, 0] },
  ).malla(
    "haz_luz",
    torno(
      [
        [2.1, 22.4],
        [6, 34],
      ],
      20,
    ),
    "haz_cono",
  );
  // Turns a target, a distance and two angles in degrees into a camera position. Azimuth is
  // measured from +Z towards +X and elevation upwards. For the whole view, target height 12.5,
  // distance 36, azimuth 25 and elevation 10 give [14.98, 18.75, 32.13].
  const vista = (objetivo, distancia, azimut, elevacion) => {
    const a = (azimut * Math.PI) / 180;
    const e = (elevacion * Math.PI) / 180;
    const p = [
      objetivo[0] + distancia * Math.cos(e) * Math.sin(a),
      objetivo[1] + distancia * Math.sin(e),
      objetivo[2] + distancia * Math.cos(e) * Math.cos(a),
    ];
    // Returns the angles along with the position they produce. The close view spreads this object
    // and then sets its own posicion, which wins because it comes later; that point is still about
    // 11 units from the target, in agreement with distancia, but azimut and elevacion keep 25 and
    // 21.
    return { objetivo, distancia, azimut, elevacion, posicion: p.map((x) => Math.round(x * 100) / 100) };
  };
  // Gives each section of the circuit the same two flags. The order of the points is the direction
  // of the current: up through the cells, across the switch and resistor, through the LED, and
  // down the return to the spring, whose last point, at 1.5, lies just below the start of pila_1
  // at 1.6.
  const tramo = (id, puntos) => ({ id, cuando: "energizado", interno: true, puntos });
  // The switch travel of 1.1 appears twice, as delta in animacion and as max in controles, and
  // both should agree. The polaridad pivot at 8.275 is the centre of the middle cell, so a turn of
  // 180 degrees about Z flips the stack in place; if the cells move, the pivot has to follow.
  return m.con({
    animacion: {
      tipo: "trasladar",
      objeto: "interruptor",
      eje: "y",
      delta: 1.1,
      etiqueta: { on: "🔦 Apagar", off: "🔦 Encender" },
    },
    corte: {
      planos: [[0, 0, -1, 0]],
      piezas: ["cuerpo", "tapa_resorte", "reflector", "lente"],
      enVisita: ["pilas", "interruptor"],
    },
    flujo: {
      radio: 0.12,
      velocidad: 5,
      tramos: [
        tramo("pila_1", [
          [0, 1.6, 0],
          [0, 6, 0],
        ]),
        tramo("pila_2", [
          [0, 6.1, 0],
          [0, 10.5, 0],
        ]),
        tramo("pila_3", [
          [0, 10.6, 0],
          [0, 15.1, 0],
        ]),
        tramo("contacto", [
          [0, 15.3, 0],
          [0.9, 15.9, 0],
        ]),
        tramo("interruptor", [
          [0.9, 15.9, 0],
          [1.5, 16.5, 0],
        ]),
        tramo("resistencia", [
          [1.5, 16.5, 0],
          [0.8, 17.6, 0],
          [0.1, 18.0, 0],
        ]),
        tramo("led", [
          [0.1, 18.0, 0],
          [0, 19.3, 0],
          [-0.1, 18.1, 0],
        ]),
        tramo("retorno_1", [
          [-0.3, 18.7, 0],
          [-1.45, 17.9, 0],
          [-1.45, 10, 0],
        ]),
        tramo("retorno_2", [
          [-1.45, 10, 0],
          [-1.45, 1.3, 0],
        ]),
        tramo("resorte", [
          [-1.45, 1.3, 0],
          [0, 0.6, 0],
          [0, 1.5, 0],
        ]),
      ],
    },
    controles: {
      interruptor: { tipo: "trasladar", objeto: "interruptor", eje: "y", min: 0, max: 1.1, inicial: 0 },
      led: { tipo: "emisivo", objeto: "led", min: 0, max: 3, inicial: 0, color: "#fff6e0" },
      haz: {
        tipo: "emisivo",
        objeto: "haz",
        min: 0,
        max: 1.2,
        inicial: 0,
        color: "#fff3c8",
        nota: "oculto en cero",
      },
      polaridad: {
        tipo: "rotar",
        partes: ["pilas"],
        pivote: [0, 8.275, 0],
        eje: "z",
        min: 0,
        max: 180,
        inicial: 0,
      },
      camara: {
        // la vista cercana mira el LED un poco más de frente que su azimut y elevación nominales
        inicial: { ...vista([0, 18.6, 0], 11, 25, 21), posicion: [4.55, 20.89, 9.75] },
        vistas: {
          inicial: { ...vista([0, 18.6, 0], 11, 25, 21), posicion: [4.55, 20.89, 9.75] },
          entera: vista([0, 12.5, 0], 36, 25, 10),
        },
      },
    },
  });
}

// El LED de 5 mm agrandado cuatro veces: su cúpula, la copa con el chip y las dos patas. Las piezas
// llevan los ids del LED de las mesas de componentes, de donde sale su narración.
export function led_5mm() {
  const m = new Modelo("led_5mm", {
    nombre: "Diodo LED de 5 mm por dentro",
    descripcion:
      "Un LED rojo de 5 mm agrandado: la cúpula de resina, la copa reflectora con el chip en su fondo, el hilo de oro y las dos patas, la larga del ánodo y la corta del cátodo.",
    familia: "componentes",
  });
  // The resin's alpha of 0.45 is what lets the cup, chip and wire be seen through the dome.
  m.material("resina", "#ff8a80", { rug: 0.1, alfa: 0.45 }).material("oro", "#e2b93b", {
    metal: 0.9,
    rug: 0.25,
  });
  // 1 u = 10 mm a escala ×4: la cúpula de 5 mm mide 2 u de diámetro
  const r = 1;
  // The profile goes from the tip down to the base, with a flange of radius 1.16 in the lowest
  // 0.3. Only the straight wall uses r; the curve and the flange have fixed radii, so changing r
  // alone deforms the dome.
  m.parte(
    "lens",
    [
      "Lente epóxica",
      "Envuelve y protege el interior, y junta la luz en un haz hacia el frente.",
      "Resina epóxica con difusor",
      "La cúpula trabaja como una lente: concentra la luz en un cono de unos 30°.",
    ],
    { explode: [0, 2.6, 0] },
  ).malla(
    "resina",
    suavizarTorno(
      [
        [0, 3.45],
        [0.45, 3.35],
        [0.8, 3.05],
        [r, 2.6],
        [r, 0.3],
        [1.16, 0.3],
        [1.16, 0],
        [0, 0],
      ],
      28,
    ),
  );
  // The path starts over the head of the anode post and ends at [-0.28, 1.72, 0], exactly the
  // centre of the chip's top face. If the post or the chip moves, its end of the wire has to move
  // as well.
  m.parte(
    "wire",
    [
      "Hilo de unión",
      "Lleva la corriente desde el poste del ánodo hasta la cara de arriba del chip.",
      "Oro de 25 µm",
      "Es más delgado que un pelo y no se oxida.",
    ],
    { explode: [0.2, 1.7, 1.2] },
  ).malla(
    "oro",
    cable(
      [
        [0.42, 1.75, 0],
        [0.3, 2.25, 0],
        [0, 2.15, 0],
        [-0.28, 1.72, 0],
      ],
      0.03,
      6,
    ),
  );
  m.parte(
    "chip",
    [
      "Chip semiconductor",
      "Donde los electrones y los huecos se juntan y sueltan su energía como luz.",
      "Fosfuro de galio",
      "El color sale del material del cristal: este da luz roja.",
    ],
    { explode: [0, 1.2, 1.6] },
  ).malla("led_rojo", caja(0.16, 0.1, 0.16).mover(-0.28, 1.67, 0));
  // The cup is turned around the Y axis and only then shifted to x -0.28, the same offset as the
  // chip. Adding the offset to the profile radii would give a different ring, still centred on the
  // axis.
  m.parte(
    "cup",
    [
      "Copa reflectora",
      "Sostiene el chip en su fondo y devuelve hacia arriba la luz que escapa de lado.",
      "Acero plateado",
      "Su forma de plato junta la luz en un mismo eje.",
    ],
    { explode: [-1.6, 0.8, 0] },
  ).malla(
    "plata",
    torno(
      [
        [0.1, 1.6],
        [0.3, 1.62],
        [0.42, 1.85],
        [0.36, 1.85],
        [0.26, 1.68],
        [0.1, 1.66],
      ],
      20,
    ).mover(-0.28, 0, 0),
  );
  // This leg ends at -2.55 and the anode's at -3.45, so the cathode is 0.9 shorter, as its text
  // says. Changing either length must keep that order.
  m.parte(
    "anvil",
    [
      "Yunque del cátodo",
      "El terminal por donde entran los electrones: su pata es la corta.",
      "Acero estañado",
      "El borde de la cúpula tiene un lado plano del lado del cátodo.",
    ],
    { explode: [-2.2, -0.6, 0] },
  ).malla(
    "acero",
    unir(caja(0.5, 0.5, 0.14).mover(-0.3, 1.3, 0), caja(0.14, 3.6, 0.14).mover(-0.5, -0.75, 0)),
  );
  m.parte(
    "post",
    [
      "Poste del ánodo",
      "El terminal positivo: recibe la corriente y la entrega al hilo que baja al chip.",
      "Acero niquelado y estañado",
      "Su pata es la larga: va hacia el positivo, siempre con su resistencia.",
    ],
    { explode: [2.2, -0.2, 0] },
  ).malla(
    "acero",
    unir(caja(0.3, 0.36, 0.14).mover(0.45, 1.55, 0), caja(0.14, 4.8, 0.14).mover(0.5, -1.05, 0)),
  );
  // Returned without con, since this model adds no extra settings beyond its materials and parts.
  return m;
}

/**
 * The shorthand makes each key equal to its function's name, which is also the id passed to Modelo
 * and the key in FAMILIAS; a rename has to reach all of them. The values are functions, so nothing
 * is built until one is called, and each call creates a new Modelo.
 */
export const DEFINICIONES_COMPONENTES = {
  pila_alcalina,
  led_5mm,
  condensador_electrolitico,
  potenciometro_rotativo,
  linterna_por_dentro,
};
