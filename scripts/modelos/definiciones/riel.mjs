// Aparatos modulares de riel DIN: el automático, el diferencial, el contactor, el guardamotor, el relé
// térmico, los relés y el tablero de la casa. Un módulo mide 18 mm de ancho; el riel queda en z = 0
// y el frente con la manilla mira hacia +Z.

import { cable, caja, cilindro, extrusion, suavizarTorno, torno, toro, unir } from "../geometria.mjs";
import { Modelo } from "../paquete.mjs";

/**
 * Lengths are in centimetres, so 1.8 is the 18 mm module and the 3.5 used for the rail is its 35
 * mm. The two cutaway models multiply this value by their own scale.
 */
export const MODULO = 1.8;
/**
 * Lays a cylinder built along Y onto the Z axis, so its round face looks to the front. It must run
 * before mover; rotating afterwards would also swing the position around the origin.
 */
const Z = (g) => g.rotar(90, 0, 0);

/** El perfil escalonado típico visto de lado (z, y), extruido a lo ancho. */
export function carcasaDin(ancho, { alto = 9, prof = 6.8, hombro = 4.4, frente = 4.4 } = {}) {
  // Half heights, because the profile is symmetric about y = 0. With the defaults h is 4.5 and f
  // is 2.2, so the case runs from -4.5 to 4.5 and the raised front from -2.2 to 2.2.
  const h = alto / 2;
  const f = frente / 2;
  // Twelve points walk the outline once, as (depth, height) pairs starting at the back bottom
  // corner. It goes out to the shoulder, up to the front block, out to prof and back in mirror
  // order. The outline stays free of crossings while prof - 1 is greater than hombro and f + 0.1
  // is less than h; the defaults give 5.8 over 4.4 and 2.3 under 4.5. The 1 and the 0.1 are fixed
  // lengths, so they do not grow when a caller passes scaled sizes.
  const perfil = [
    [0, -h],
    [hombro, -h],
    [hombro, -f - 0.1],
    [prof - 1, -f - 0.1],
    [prof - 1, -f],
    [prof, -f],
    [prof, f],
    [prof - 1, f],
    [prof - 1, f + 0.1],
    [hombro, f + 0.1],
    [hombro, h],
    [0, h],
  ];
  // The profile was drawn with depth on X. Turning it -90 degrees about Y sends that depth to +Z
  // and the extruded width to X, which leaves the back of the case at z = 0 and the front at z =
  // prof.
  return extrusion(perfil, ancho).rotar(0, -90, 0);
}

/** Tornillo de borne visto desde el frente, en el escalón de arriba o de abajo. */
export function tornilloBorne(x, y, z, r = 0.32) {
  // The slot is a thin bar 1.4 r wide, 0.448 for the default radius. The disc's face is at z + 0.1
  // and the bar reaches z + 0.15, so it stands 0.05 proud and does not share a plane with the
  // disc. Only the width follows r; the bar's height and depth are fixed. Callers pass z just in
  // front of the shoulder of their case, or the screw would be buried.
  return unir(Z(cilindro(r, 0.2, 10)).mover(x, y, z), caja(r * 1.4, 0.08, 0.06).mover(x, y, z + 0.12));
}

/** La manilla de palanca: gira en torno a X sobre su pivote. */
export function manillaDin(ancho, pivY, pivZ, largo = 2.2) {
  // The lever starts exactly at pivZ and grows forward by largo, so an animation that turns it
  // needs the same pivY and pivZ as its pivot. The grip is centred 0.1 before the tip: with pivZ
  // 19 and largo 4 the lever covers 19 to 23 and the grip 22.6 to 23.2. Heights of 0.9 and 1.3 are
  // fixed, whatever the width and length.
  return unir(
    caja(ancho, 0.9, largo).mover(0, pivY, pivZ + largo / 2),
    caja(ancho * 0.9, 1.3, 0.6).mover(0, pivY, pivZ + largo - 0.1),
  );
}

/** Un borne de riel: tornillo arriba y la boca del cable a un costado. */
export function borneCaja(x, y, z) {
  return unir(caja(1.2, 0.9, 1.2).mover(x, y, z));
}

/**
 * Builds the case from the scaled module and places the inner pieces with literal coordinates that
 * are already in enlarged units. The same coordinates come back in the current path at the end, so
 * moving a piece means moving its path point too.
 */
export function automatico_corte() {
  // Changing this factor resizes the case and the pieces that use W, but not the coordinates
  // written as plain numbers further down. Those would have to be recalculated by hand.
  const s = 3; // ampliado tres veces
  const m = new Modelo("automatico_corte", {
    nombre: "Interruptor automático por dentro",
    descripcion:
      "Un automático de un polo abierto por la mitad y agrandado tres veces. Tiene dos protecciones en serie: un bimetal que se dobla con la sobrecarga y una bobina que tira del gatillo con el cortocircuito.",
    familia: "instalacion_electrica",
  });
  // Registers the two materials that belong to this model. The call returns something that accepts
  // another material call, so several can be chained.
  m.material("carcasa_blanca", "#eef0f2", { rug: 0.5 }).material("bimetal", "#b08a54", {
    metal: 0.8,
    rug: 0.35,
  });
  // 1.8 × 3 gives 5.4, so the case spans from -2.7 to 2.7 in X.
  const W = MODULO * s;
  // The four texts follow a fixed order used by the parts in this module: name, what it does, what
  // it is made of and a practical tip. textoBorne returns the same four-slot shape, so its result
  // can be passed straight to parte.
  m.parte("carcasa", [
    "Carcasa",
    "Encierra el mecanismo y aísla las piezas con tensión.",
    "Termoplástico que no propaga la llama",
    "Se monta a presión en el riel DIN de 35 mm con el clip de abajo.",
  ]).malla("carcasa_blanca", carcasaDin(W, { alto: 9 * s, prof: 6.8 * s, hombro: 4.4 * s, frente: 4.4 * s }));
  // The lever is built at pivot depth 19, which must match the z of pivote in the animation below.
  // The front of the case is at 6.8 × 3 = 20.4, so the lever's root is hidden inside and its last
  // 2.6 plus the grip stick out.
  m.parte(
    "manilla",
    [
      "Manilla",
      "Arriba conecta, abajo desconecta; si el automático se dispara, baja sola.",
      "Plástico",
      "Si vuelve a caer apenas se sube, hay una falla que buscar: no se insiste.",
    ],
    { explode: [0, 0, 6] },
  ).malla("plastico_gris_oscuro", manillaDin(W * 0.5, 0, 19, 4));
  // Two joined boxes: a pad centred at y 6, z 9 and an upright centred at y 9, z 7.6. Those two
  // centres are also the third and fourth points of the current path.
  m.parte(
    "contacto_fijo",
    [
      "Contacto fijo",
      "Recibe al contacto móvil; por aquí pasa toda la corriente del circuito.",
      "Cobre con pastilla de plata",
      "La plata aguanta las chispas de cada apertura sin pegarse.",
    ],
    { explode: [-6, 2, 0] },
  ).malla("plata", unir(caja(1, 0.5, 3).mover(0, 6, 9), caja(0.8, 6, 0.5).mover(0, 9, 7.6)));
  // This piece is kept apart from the fixed contact so the selector can shift it alone, 1.7
  // upwards in the connected position.
  m.parte(
    "puente_contacto",
    [
      "Contacto móvil",
      "Lo mueve el mecanismo: se junta con el fijo para conectar y se separa para cortar.",
      "Cobre plateado con resorte",
      "Se abre en milésimas de segundo gracias al resorte que lo empuja.",
    ],
    { explode: [-6, 0, 0] },
  ).malla("cobre", caja(0.9, 4, 0.5).mover(0, 3.8, 10.5));
  // Seven plates spaced 0.55 apart, from y 8.5 to 8.5 + 6 × 0.55 = 11.8. Being 0.18 thick they
  // leave gaps of 0.37. unir takes an array here and separate arguments elsewhere; both forms are
  // used in this module.
  m.parte(
    "camara_apagado",
    [
      "Cámara de extinción",
      "Corta el arco eléctrico que salta al separar los contactos, dividiéndolo en pedazos.",
      "Placas de acero en un soporte de fibra",
      "Sin ella, el arco seguiría quemando los contactos después de abrir.",
    ],
    { explode: [-7, 3, -3] },
  ).malla(
    "acero_oscuro",
    unir(Array.from({ length: 7 }, (_, i) => caja(1.4, 0.18, 3.2).mover(0, 8.5 + i * 0.55, 4.5))),
  );
  // The turned profile repeats its first point to close the ring, which gives a hollow winding
  // between radii 0.9 and 1.6. The 0.8 core fits inside with 0.1 to spare, and at 4.6 long it
  // shows 0.3 beyond each end of the 4-long winding. The winding covers y 0 to 4 at z 14, the
  // stretch the current path follows.
  m.parte(
    "bobina",
    [
      "Bobina magnética",
      "Con un cortocircuito la corriente es tan grande que la bobina tira del núcleo y dispara al instante.",
      "Alambre de cobre esmaltado con núcleo de hierro",
      "Es la protección rápida: actúa en milésimas de segundo, antes de que el cable se dañe.",
    ],
    { explode: [-6, 0, 4] },
  )
    .malla(
      "bobinado",
      torno(
        [
          [0.9, -2],
          [1.6, -2],
          [1.6, 2],
          [0.9, 2],
          [0.9, -2],
        ],
        16,
      ).mover(0, 2, 14),
    )
    .malla("acero", cilindro(0.8, 4.6, 12).mover(0, 2, 14));
  // The strip is 7 long and centred at y -6.5, so it runs from -3 down to -10 at z 9. The path
  // points [0, -3, 9] and [0, -10, 9] are its two ends.
  m.parte(
    "bimetal",
    [
      "Bimetal térmico",
      "Se calienta con la sobrecarga, se dobla de a poco y suelta el gatillo.",
      "Dos láminas de metales distintos pegadas",
      "Es la protección lenta: deja pasar el golpe de partida de un motor pero no una sobrecarga larga.",
    ],
    { explode: [-6, -2, 2] },
  ).malla("bimetal", caja(0.8, 7, 0.4).mover(0, -6.5, 9));
  m.parte(
    "mecanismo",
    [
      "Mecanismo de disparo",
      "Un gatillo con resortes que suelta los contactos cuando lo empuja la bobina o el bimetal.",
      "Piezas de plástico y acero",
      "Es de disparo libre: aunque alguien sujete la manilla arriba, los contactos igual se abren.",
    ],
    { explode: [-6, 0, -3] },
  ).malla("plastico_gris_oscuro", unir(caja(1, 3, 3).mover(0, 0, 6), caja(1, 1, 4).mover(0, -2.5, 7.5)));
  // The shoulder of the enlarged case is at 4.4 × 3 = 13.2. Placing the screw at 13.3, with its
  // 0.2 thickness, makes it rest on that face instead of sinking in.
  m.parte(
    "borne_entrada",
    [
      "Borne de entrada",
      "Por arriba llega la fase desde la barra del tablero.",
      "Latón con tornillo",
      "Un borne suelto se calienta: se aprieta con el torque que dice el fabricante.",
    ],
    { explode: [0, 6, 0] },
  )
    .malla("laton", caja(2, 2.2, 3).mover(0, 11, 6))
    .malla("acero", tornilloBorne(0, 11, 13.3, 0.9));
  // Mirror of the input terminal: the same sizes with y and the explode direction negated. A
  // change in one has to be repeated in the other to keep them aligned.
  m.parte(
    "borne_salida",
    [
      "Borne de salida",
      "Por abajo sale la fase protegida hacia los enchufes o las luces.",
      "Latón con tornillo",
      "El número grande del frente, como C16, es la corriente que aguanta sin disparar.",
    ],
    { explode: [0, -6, 0] },
  )
    .malla("laton", caja(2, 2.2, 3).mover(0, -11, 6))
    .malla("acero", tornilloBorne(0, -11, 13.3, 0.9));
  // Covers y -13 to -11 and z 0 to 1, so it stays within the case, whose lower edge is at -13.5,
  // and touches the plane of the rail at z = 0.
  m.parte(
    "clip_riel",
    [
      "Clip de fijación a riel DIN",
      "Agarra el riel por detrás para que el aparato quede firme en el tablero.",
      "Plástico con resorte",
      "Se suelta tirando hacia abajo con un destornillador plano.",
    ],
    { explode: [0, -4, -4] },
  ).malla("plastico_gris", caja(W * 0.9, 2, 1).mover(0, -12, 0.5));
  // Short form for the selector entries. piezas maps part names to displacements, so its keys must
  // match names given to parte above; estados holds the state names that the path segments compare
  // with their cuando.
  const posicion = (nombre, angulo, piezas, estados) => ({ nombre, angulo, piezas, estados });
  // A positive turn about X lowers the tip of a lever that points to +Z, so 25 is down and -25 is
  // up. The two trip positions therefore share the angle of the disconnected one. Only the
  // connected position sets "cerrado", the state the phase path waits for, so the current is drawn
  // there and in no other position. The path goes through terminal, fixed contact, coil and
  // bimetal in series, mixing raw points with references to parts by name.
  return m.con({
    animacion: {
      tipo: "selector",
      partes: ["manilla"],
      pivote: [0, 0, 19],
      eje: "x",
      duracion: 0.3,
      posiciones: [
        posicion("Desconectado", 25, {}, []),
        posicion("Conectado", -25, { puente_contacto: [0, 1.7, 0] }, ["cerrado"]),
        posicion("Sobrecarga: el bimetal se dobla", 25, { bimetal: [0, 0, -1.2, 0] }, ["calor"]),
        posicion("Cortocircuito: la bobina dispara", 25, { mecanismo: [0, 1, 0] }, ["golpe"]),
      ],
      alzar: { puente_contacto: 0 },
      etiqueta: { accion: "🔄 Probar" },
    },
    corte: {
      planos: [[-1, 0, 0, 0]],
      piezas: ["carcasa"],
      enVisita: ["bobina", "bimetal", "camara_apagado"],
      descripcion: "Quita la mitad derecha de la carcasa para ver el mecanismo.",
    },
    flujo: {
      radio: 0.18,
      velocidad: 8,
      tramos: [
        {
          id: "fase",
          cuando: "cerrado",
          interno: true,
          puntos: [
            { parte: "borne_entrada", cara: "y+" },
            { parte: "borne_entrada" },
            [0, 9, 7.6],
            [0, 6, 9],
            [0, 4, 14],
            [0, 0, 14],
            [0, -3, 9],
            [0, -10, 9],
            { parte: "borne_salida" },
            { parte: "borne_salida", cara: "y-" },
          ],
        },
      ],
    },
    hitboxPrefijos: ["borne_", "contacto_"],
  });
}

// Lo que dice cada borne según su marca: la norma numera igual en todos los aparatos.
export function textoBorne(marca) {
  // Accepts L plus exactly one digit and keeps the digit for the text: "L2" gives phase 2, while
  // "L12" does not match and falls through to the table and then to the generic text.
  const fase = /^L(\d)$/.exec(marca);
  // Same pattern for outputs. Both expressions are anchored at the two ends, so a mark can match
  // one of them at most and the order of the two tests does not matter.
  const salida = /^T(\d)$/.exec(marca);
  if (fase)
    return [
      `Borne ${marca}`,
      `Entrada de la fase ${fase[1]} desde la red.`,
      "Latón con tornillo imperdible",
      "Las entradas van siempre arriba y las salidas abajo: así se lee el tablero de un vistazo.",
    ];
  if (salida)
    return [
      `Borne ${marca}`,
      `Salida de la fase ${salida[1]} hacia la carga.`,
      "Latón con tornillo imperdible",
      "El número de la salida repite el de la entrada: L1 sale por T1.",
    ];
  // Numeric keys such as 13 are stored as the strings "13", so the lookup works with the string
  // marks that aparatoDin receives. The table is created again on each call, so a caller that
  // edits the returned array does not affect later calls.
  const tabla = {
    A1: [
      "Borne A1 de la bobina",
      "Por aquí entra la tensión de mando que energiza la bobina.",
      "Latón",
      "A1 y A2 siempre son la bobina, en cualquier marca de contactor o relé.",
    ],
    A2: [
      "Borne A2 de la bobina",
      "Cierra el circuito de la bobina hacia el neutro o el negativo del mando.",
      "Latón",
      "Si la bobina es de 24 V y se le ponen 220 V, se quema al tiro.",
    ],
    13: [
      "Borne 13",
      "Entrada del contacto auxiliar normal abierto.",
      "Latón",
      "El 13-14 se usa para el enclavamiento: mantiene la bobina después de soltar la marcha.",
    ],
    14: [
      "Borne 14",
      "Salida del contacto auxiliar normal abierto.",
      "Latón",
      "Cierra cuando el contactor está energizado.",
    ],
    95: [
      "Borne 95",
      "Entrada del contacto de disparo normal cerrado.",
      "Latón",
      "El 95-96 va en serie con la bobina: al dispararse el relé, corta el mando.",
    ],
    96: [
      "Borne 96",
      "Salida del contacto normal cerrado de disparo.",
      "Latón",
      "Se abre cuando el relé detecta sobrecarga.",
    ],
    97: [
      "Borne 97",
      "Entrada del contacto de aviso normal abierto.",
      "Latón",
      "El 97-98 enciende una luz de falla cuando el relé se dispara.",
    ],
    98: ["Borne 98", "Salida del contacto de aviso.", "Latón", "Cierra solo cuando hay disparo."],
    N: [
      "Borne de neutro",
      "Conecta el neutro, el conductor de vuelta.",
      "Latón",
      "En Chile el neutro es azul o blanco.",
    ],
    PE: [
      "Borne de tierra",
      "Conecta la tierra de protección.",
      "Latón con base metálica al riel",
      "La tierra es verde con amarillo y nunca se interrumpe.",
    ],
  };
  // A mark without an entry still gets the four texts that parte expects. For example "X1"
  // produces "Borne X1" followed by the generic advice, so a new mark can be used before its own
  // text is written.
  return (
    tabla[marca] ?? [
      `Borne ${marca}`,
      "Punto de conexión de un cable.",
      "Latón",
      "Todo borne se aprieta firme: un borne suelto se calienta.",
    ]
  );
}

/**
 * Un aparato de riel: carcasa escalonada y sus bornes arriba y abajo, repartidos a lo ancho.
 * Devuelve la geometría útil para sumar piezas al frente.
 */
export function aparatoDin(
  m,
  {
    ancho,
    alto = 9,
    prof = 6.8,
    frente = 4.4,
    color = "plastico_gris",
    cuerpo,
    arriba = [],
    abajo = [],
    explodeBorne = 2.2,
  },
) {
  // The shoulder is fixed at 4.4 here and is not an option, because the terminal depths below are
  // written for it. It also means prof has to be above 5.4 for the profile to keep its order.
  // cuerpo has no default: the caller must supply the four texts.
  m.parte("cuerpo", cuerpo).malla(color, carcasaDin(ancho, { alto, prof, frente, hombro: 4.4 }));
  // Places one row of terminals; signo is 1 for the upper row and -1 for the lower one, and flips
  // both the height and the explode direction. An empty list runs no iterations, so the division
  // by marcas.length is not reached.
  const fila = (marcas, signo) => {
    marcas.forEach((marca, i) => {
      // Splits the width into equal slots and takes the centre of each. With ancho 4.5 and three
      // marks the centres are -1.5, 0 and 1.5; with five they are -1.8, -0.9, 0, 0.9 and 1.8.
      const x = -ancho / 2 + (ancho * (i + 0.5)) / marcas.length;
      // Sets the row 1.1 in from the edge of the case: alto 8.2 gives y = 3 for the upper row and
      // -3 for the lower one.
      const y = signo * (alto / 2 - 1.1);
      // The part name comes from the mark, and the current paths refer to it as borne_L1 and so
      // on, so a mark must not be repeated between the two rows. The brass takes 70 % of its slot
      // up to a limit of 1.1: five marks in 4.5 give 0.63, three give 1.05. The 0.6-wide screw
      // head still fits on the narrowest of these. Depths 4.0 and 4.56 put the brass and the screw
      // just in front of the 4.4 shoulder.
      m.parte(`borne_${marca}`, textoBorne(marca), { explode: [0, signo * explodeBorne, 0.6] })
        .malla(
          "laton",
          caja(Math.min(1.1, (ancho / marcas.length) * 0.7), 0.8, 1).mover(x, y - signo * 0.3, 4.0),
        )
        .malla("acero", tornilloBorne(x, y + signo * 0.1, 4.56, 0.3));
    });
  };
  // The upper row is added first, so parts are created from left to right above and then from left
  // to right below.
  fila(arriba, 1);
  fila(abajo, -1);
  // frenteZ equals prof because the back of the case is at z = 0. The functions below write their
  // front depths as literals, so changing prof in one of them means moving its front pieces by the
  // same amount.
  return { frenteZ: prof, alto, frente };
}

/**
 * Gets the body and ten terminals from aparatoDin, then stacks the magnet along Z: core at the
 * back, coil in front of it, armature next and the contacts nearest the front. The armature is the
 * part that the animation moves.
 */
export function contactor() {
  const m = new Modelo("contactor", {
    nombre: "Contactor",
    descripcion:
      "El interruptor que se maneja a distancia: una bobina chica atrae la armadura y cierra tres contactos grandes que llevan la corriente del motor. Es el corazón de todo tablero de arranque.",
    familia: "maniobra",
  });
  // Width of the case, 2.5 modules. The contact positions are multiplied by W / 4.5, which is 1
  // now and spreads them in proportion if this width changes.
  const W = 4.5;
  // Marks in the same place of the two lists end up one above the other, since both rows have five
  // slots: A1 over A2, L1 over T1 and 13 over 14. The paths at the end rely on this to run
  // straight down, so the order of both lists should change together.
  aparatoDin(m, {
    ancho: W,
    alto: 8.2,
    prof: 8.6,
    frente: 4.6,
    cuerpo: [
      "Cuerpo del contactor",
      "Sostiene la bobina, el núcleo y los contactos, y los aísla entre sí.",
      "Poliamida con fibra de vidrio",
      "La placa del frente dice la corriente nominal y la tensión de la bobina.",
    ],
    arriba: ["A1", "L1", "L2", "L3", "13"],
    abajo: ["A2", "T1", "T2", "T3", "14"],
  });
  // Occupies z 1.3 to 3.1. The core behind it reaches 1.35, so the two overlap slightly and look
  // like one assembly.
  m.parte(
    "bobina",
    [
      "Bobina",
      "Con tensión en A1 y A2 se vuelve un imán que tira de la armadura.",
      "Alambre de cobre esmaltado en un carrete plástico",
      "Una bobina que zumba fuerte puede tener el núcleo sucio o la tensión baja.",
    ],
    { explode: [0, 0, -5] },
  ).malla("bobinado", caja(3.2, 2.6, 1.8).mover(0, 0, 2.2));
  m.parte(
    "nucleo",
    [
      "Núcleo fijo",
      "Concentra el campo de la bobina para que la armadura se pegue firme.",
      "Láminas de acero al silicio con espira de sombra",
      "La espira de sombra evita que la armadura vibre con la corriente alterna.",
    ],
    { explode: [0, -4, -4] },
  ).malla("laminas", caja(3.4, 3, 0.9).mover(0, 0, 0.9));
  // Rests at z 3.8 to 4.6, leaving a gap of 0.7 to the front of the coil at 3.1. The -0.8 travel
  // in the animation closes that gap; moving the coil or the armature calls for a new delta.
  m.parte(
    "armadura",
    [
      "Armadura",
      "Es la parte que se mueve: al ser atraída empuja el portacontactos y cierra los contactos.",
      "Acero laminado",
      "Su carrera es de unos pocos milímetros: por eso el contactor actúa tan rápido.",
    ],
    { explode: [0, 4, 2] },
  ).malla("laminas", caja(3.4, 2.4, 0.8).mover(0, 0, 4.2));
  // Three vertical bars 3.6 long, from y -1.8 to 1.8, made as a single mesh. They form one part,
  // so they are selected and exploded together.
  m.parte(
    "contactos",
    [
      "Contactos principales",
      "Tres puentes que unen L1 con T1, L2 con T2 y L3 con T3 cuando el contactor cierra.",
      "Cobre con pastillas de plata",
      "Si se ven picados o negros, el contactor ya trabajó muchas maniobras y hay que cambiarlos.",
    ],
    { explode: [0, 0, 5] },
  ).malla("plata", unir([-1.35, 0, 1.35].map((x) => caja(0.6, 3.6, 0.3).mover(x * (W / 4.5), 0, 6.2))));
  // One part with three meshes layered by depth over the front at z 8.6. The white plates end at
  // 8.65 and the black lines begin there and end at 8.69, so the lines stay visible on top.
  // Bringing them to the same depth would make the surfaces compete.
  m.parte(
    "indicador",
    [
      "Indicador de posición",
      "Una ventanita en el frente que muestra si el contactor está cerrado o abierto.",
      "Plástico de color",
      "Con el tablero desenergizado se puede empujar con un destornillador para probar el mecanismo.",
    ],
    { explode: [0, 0, 2] },
  )
    .malla("plastico_amarillo", caja(1.2, 1, 0.3).mover(0, 0.6, 8.65))
    .malla(
      "plastico_blanco",
      unir(caja(3.6, 1.2, 0.06).mover(0, -1.6, 8.62), caja(1.4, 0.5, 0.06).mover(-1.2, 2.0, 8.62)),
    )
    .malla(
      "plastico_negro",
      unir(caja(3.0, 0.18, 0.04).mover(0, -1.4, 8.67), caja(2.0, 0.18, 0.04).mover(-0.4, -1.8, 8.67)),
    );
  // The labels name the next action, so the "on" state offers to remove the voltage. The three
  // phase paths and the coil path wait for "energizado" and so appear together. Each phase path
  // leaves its L terminal, shifts 1.5 towards the middle and 2 forward, near the depth of the
  // contacts, and comes back to the T terminal with the same number. The coil path is of type
  // "mando", which keeps it distinct from the phases.
  return m.con({
    animacion: {
      tipo: "trasladar",
      objeto: "armadura",
      eje: "z",
      delta: -0.8,
      duracion: 0.12,
      etiqueta: { on: "⚡ Quitar tensión a la bobina", off: "⚡ Dar tensión a la bobina" },
    },
    flujo: {
      radio: 0.1,
      tramos: [
        ...["1", "2", "3"].map((n) => ({
          id: `fase_${n}`,
          cuando: "energizado",
          puntos: [
            { parte: `borne_L${n}` },
            { parte: `borne_L${n}`, desplazar: [0, -1.5, 2] },
            { parte: `borne_T${n}`, desplazar: [0, 1.5, 2] },
            { parte: `borne_T${n}` },
          ],
        })),
        {
          id: "bobina",
          tipo: "mando",
          cuando: "energizado",
          puntos: [
            { parte: "borne_A1" },
            { parte: "bobina", cara: "y+" },
            { parte: "bobina", cara: "y-" },
            { parte: "borne_A2" },
          ],
        },
      ],
    },
    hitboxPrefijos: ["borne_"],
  });
}

/**
 * Same base as the contactor but with three terminals per row, so the columns fall at x -1.5, 0
 * and 1.5. The pieces added afterwards sit on the front face at z 7.8.
 */
export function guardamotor() {
  const m = new Modelo("guardamotor", {
    nombre: "Guardamotor",
    descripcion:
      "Un interruptor hecho para proteger motores: se regula a la corriente de la placa del motor, dispara con la sobrecarga y con el cortocircuito, y se maneja con una perilla.",
    familia: "proteccion",
  });
  // frente is left out, so the raised front takes the default 4.4 and covers y -2.2 to 2.2. The
  // knob, the dial and the test button have to stay inside that band.
  aparatoDin(m, {
    ancho: 4.5,
    alto: 9,
    prof: 7.8,
    cuerpo: [
      "Cuerpo del guardamotor",
      "Encierra los disparadores térmico y magnético de las tres fases.",
      "Poliamida",
      "Se monta en el riel justo antes del contactor del motor.",
    ],
    arriba: ["L1", "L2", "L3"],
    abajo: ["T1", "T2", "T3"],
  });
  // The disc covers z 7.8 to 8.4, starting right on the front face, and the grip starts at 8.3 so
  // that both overlap by 0.1 and no gap shows. Both are centred at y -0.4, the height used as the
  // pivot of the turn.
  m.parte(
    "perilla",
    [
      "Perilla de maniobra",
      "Girada a I conecta el motor; a O lo desconecta; si dispara, queda en la posición de falla.",
      "Plástico negro con marca",
      "Se puede bloquear con candado en O para trabajar seguro en el motor.",
    ],
    { explode: [0, 0, 3] },
  ).malla(
    "plastico_negro",
    unir(
      cilindro(1.25, 0.6, 20).rotar(90, 0, 0).mover(0, -0.4, 8.1),
      caja(0.7, 2.6, 0.6).mover(0, -0.4, 8.6),
    ),
  );
  // With a thickness of 0.3 centred at 7.9 it is sunk 0.05 in the front and stands out 0.25. Its
  // centre is about 2.2 from that of the knob, more than the 1.8 that the two radii add up to, so
  // the discs do not touch.
  m.parte(
    "regulador_ir",
    [
      "Regulador de corriente",
      "Una ruedita con escala en amperes: se ajusta a la corriente nominal del motor.",
      "Plástico con escala impresa",
      "Si se regula más alto que la placa del motor, el guardamotor deja que el motor se queme.",
    ],
    { explode: [0, 2, 3] },
  ).malla("plastico_azul", cilindro(0.55, 0.3, 16).rotar(90, 0, 0).mover(1.1, 1.5, 7.9));
  m.parte(
    "boton_prueba",
    [
      "Botón de prueba",
      "Simula un disparo para comprobar que el mecanismo funciona.",
      "Plástico",
      "Conviene probarlo en cada mantención del tablero.",
    ],
    { explode: [-1, 2, 3] },
  ).malla("plastico_rojo", caja(0.7, 0.5, 0.3).mover(-1.2, 1.5, 7.9));
  // The pivot repeats the knob's y of -0.4; with another value the knob would travel in an arc
  // instead of turning in place. Its z does not matter because the turn is about Z. The -90
  // degrees take the grip from vertical to horizontal.
  return m.con({
    animacion: {
      tipo: "girar",
      partes: ["perilla"],
      pivote: [0, -0.4, 0],
      eje: "z",
      angulo: -90,
      etiqueta: { on: "🔄 Girar a O", off: "🔄 Girar a I" },
    },
    flujo: {
      radio: 0.1,
      tramos: ["1", "2", "3"].map((n) => ({
        id: `fase_${n}`,
        cuando: "energizado",
        puntos: [
          { parte: `borne_L${n}` },
          { parte: `borne_L${n}`, desplazar: [0, -2, 2.5] },
          { parte: `borne_T${n}`, desplazar: [0, 2, 2.5] },
          { parte: `borne_T${n}` },
        ],
      })),
    },
    hitboxPrefijos: ["borne_"],
  });
}

/**
 * Differs from the other devices in having no upper terminals: copper tabs take their place. The
 * current path drawn is that of the control contact 95-96, not that of the motor phases.
 */
export function rele_termico() {
  const m = new Modelo("rele_termico", {
    nombre: "Relé térmico de sobrecarga",
    descripcion:
      "Se engancha debajo del contactor y vigila la corriente del motor: si se pasa por mucho rato, sus bimetales se doblan y abren el contacto 95-96 que corta el mando.",
    familia: "proteccion",
  });
  // arriba is an empty list on purpose of the geometry: aparatoDin then adds no upper row and the
  // top stays free for the tabs. The five lower marks share 4.5 of width, so T1, T2 and T3 are at
  // -1.8, -0.9 and 0, not at the x of the tabs.
  aparatoDin(m, {
    ancho: 4.5,
    alto: 6,
    prof: 7,
    frente: 3.4,
    cuerpo: [
      "Cuerpo del relé térmico",
      "Lleva un bimetal por fase y el mecanismo que abre el contacto de mando.",
      "Poliamida",
      "No corta la corriente del motor: corta el mando del contactor, que es el que abre.",
    ],
    arriba: [],
    abajo: ["T1", "T2", "T3", "95", "96"],
  });
  // The tabs run from y 2.7 to 4.9. The case ends at y 3, so 0.3 stays inside as an anchor and 1.9
  // sticks out above.
  m.parte(
    "conexion_contactor",
    [
      "Pletinas de conexión al contactor",
      "Tres puntas de cobre que entran directo en los bornes T del contactor.",
      "Cobre estañado",
      "Si una pletina queda suelta, esa fase se calienta y el relé mide mal.",
    ],
    { explode: [0, 3, 0] },
  ).malla("cobre", unir([-1.5, 0, 1.5].map((x) => caja(0.5, 2.2, 0.25).mover(x, 3.8, 4))));
  m.parte(
    "regulador",
    [
      "Regulador de corriente",
      "Dial para ajustar la corriente de disparo a la del motor.",
      "Plástico con escala",
      "Se ajusta a la corriente de la placa del motor, no más.",
    ],
    { explode: [0, 0, 2.5] },
  ).malla("plastico_azul", cilindro(0.7, 0.3, 16).rotar(90, 0, 0).mover(-1, 0.6, 7.1));
  m.parte(
    "selector_rearme",
    [
      "Selector de rearme",
      "Elige si el relé se rearma solo o hay que apretar el botón azul.",
      "Plástico",
      "En manual es más seguro: el motor no vuelve a partir sin que alguien revise.",
    ],
    { explode: [1, 1.5, 2.5] },
  ).malla("plastico_gris_oscuro", caja(0.9, 0.5, 0.3).mover(1.3, 0.9, 7.1));
  // Centred at 7.2 with a thickness of 0.4, so its back rests on the front face at z 7 and it
  // stands out 0.4. The stop button uses the same measures.
  m.parte(
    "boton_reset",
    [
      "Botón de rearme",
      "Después de un disparo, deja el relé listo de nuevo.",
      "Plástico azul",
      "Hay que esperar a que el bimetal se enfríe: recién después rearma.",
    ],
    { explode: [1.5, 0, 3] },
  ).malla("plastico_azul", cilindro(0.4, 0.4, 12).rotar(90, 0, 0).mover(1.3, -0.2, 7.2));
  // A separate part because the animation pushes it by name. From z 7.0 to 7.4 it goes to 6.75 to
  // 7.15 when pressed, so 0.15 still shows and it does not vanish into the case.
  m.parte(
    "boton_stop",
    [
      "Botón de parada",
      "Abre a mano el contacto 95-96 para probar que el mando se corta.",
      "Plástico rojo",
      "Sirve para comprobar el cableado sin esperar una sobrecarga de verdad.",
    ],
    { explode: [-1.5, 0, 3] },
  ).malla("plastico_rojo", cilindro(0.4, 0.4, 12).rotar(90, 0, 0).mover(0.2, -0.2, 7.2));
  // Uses the same x values as the tabs, -1.5, 0 and 1.5, so each strip lines up with its phase.
  // The two lists are written separately and must be changed together.
  m.parte(
    "bimetales",
    [
      "Bimetales",
      "Uno por fase: se calientan con la corriente del motor y se doblan si es demasiada.",
      "Láminas de dos metales",
      "Como actúan por calor, aguantan el golpe de corriente de la partida sin disparar.",
    ],
    { explode: [0, 0, -4] },
  ).malla("laton", unir([-1.5, 0, 1.5].map((x) => caja(0.4, 3, 0.2).mover(x, 0.5, 3))));
  // The path waits for "reposo" because 95-96 is a normally closed contact: current flows while
  // the button is untouched and the drawing stops when it is pressed. Both middle points are
  // shifted 1.5 up and 1 forward from their terminals, which gives the path the shape of a bridge
  // between two neighbours.
  return m.con({
    animacion: {
      tipo: "trasladar",
      objeto: "boton_stop",
      eje: "z",
      delta: -0.25,
      duracion: 0.15,
      etiqueta: { on: "👆 Soltar STOP", off: "👆 Apretar STOP" },
    },
    flujo: {
      radio: 0.1,
      tramos: [
        {
          id: "mando_95_96",
          tipo: "mando",
          cuando: "reposo",
          puntos: [
            { parte: "borne_95" },
            { parte: "borne_95", desplazar: [0, 1.5, 1] },
            { parte: "borne_96", desplazar: [0, 1.5, 1] },
            { parte: "borne_96" },
          ],
        },
      ],
    },
    hitboxPrefijos: ["borne_"],
  });
}

/**
 * Follows the layout of automatico_corte with two poles: phase on x -2.2 and neutral on x 2.2,
 * from the terminals through the contacts to the ring. The selector decides which of the three
 * paths is drawn.
 */
export function diferencial_corte() {
  const s = 3;
  const m = new Modelo("diferencial_corte", {
    nombre: "Interruptor diferencial por dentro",
    descripcion:
      "Un diferencial de dos polos abierto y agrandado tres veces. La fase y el neutro pasan por un anillo: si lo que va no es igual a lo que vuelve, la diferencia es una fuga a tierra y el relé dispara.",
    familia: "instalacion_electrica",
  });
  m.material("carcasa_blanca", "#eef0f2", { rug: 0.5 }).material("ferrita", "#3b3b40", {
    metal: 0.3,
    rug: 0.6,
  });
  // Two modules at triple size: 1.8 × 2 × 3 = 10.8, so the case spans -5.4 to 5.4.
  const W = MODULO * 2 * s;
  // The sizes are the default case of carcasaDin already multiplied by three: 9, 6.8 and 4.4
  // become 27, 20.4 and 13.2. They are literals, so they do not follow s.
  m.parte("carcasa", [
    "Carcasa",
    "Encierra el anillo, el relé y los contactos de fase y neutro.",
    "Termoplástico autoextinguible",
    "Ocupa dos módulos del riel: uno por la fase y otro por el neutro.",
  ]).malla("carcasa_blanca", carcasaDin(W, { alto: 27, prof: 20.4, hombro: 13.2, frente: 13.2 }));
  // Half the width of the case, 5.4, and centred, so it covers both poles. Its pivot depth of 19
  // is repeated in the animation.
  m.parte(
    "manilla",
    [
      "Manilla",
      "Conecta y desconecta los dos polos a la vez.",
      "Plástico azul",
      "Si baja sola, hubo una fuga: algo o alguien está tocando una fase.",
    ],
    { explode: [0, 0, 6] },
  ).malla("plastico_azul", manillaDin(W * 0.5, 0, 19, 4));
  m.parte(
    "boton_prueba",
    [
      "Botón de prueba T",
      "Crea una fuga pequeña a propósito para comprobar que el diferencial dispara.",
      "Plástico",
      "Se aprieta una vez al mes: si no dispara, el diferencial no está protegiendo.",
    ],
    { explode: [3, 0, 5] },
  ).malla("plastico_amarillo", caja(2, 1.5, 1).mover(3, 4.5, 20.6));
  // The winding is a second ring with the same main radius, a thicker tube and an arc of 90
  // degrees. With 1.05 against 0.9 it stands 0.15 outside the core, which is what keeps it visible
  // around that quarter. Both are centred at [0, -4, 9]. The hole has a radius of 2.6 - 0.9 = 1.7,
  // so the path points at x -1 and 1 pass through it.
  m.parte(
    "toroide",
    [
      "Transformador toroidal",
      "El anillo por donde pasan fase y neutro: siente si la corriente que va y la que vuelve son distintas.",
      "Núcleo de ferrita con bobina",
      "Con 30 mA de diferencia dispara: es menos de lo que hace falta para dañar el corazón.",
    ],
    { explode: [-8, 0, 0] },
  )
    .malla("ferrita", toro(2.6, 0.9, 24, 8).rotar(0, 0, 0).mover(0, -4, 9))
    .malla("bobinado", toro(2.6, 1.05, 24, 6, 90).rotar(0, 200, 0).mover(0, -4, 9));
  m.parte(
    "rele_disparo",
    [
      "Relé de disparo",
      "Recibe la señal del anillo y suelta el mecanismo.",
      "Imán con bobina sensible",
      "Es tan sensible que un enchufe con humedad puede hacerlo saltar.",
    ],
    { explode: [-8, 4, 0] },
  )
    .malla("bobinado", caja(2.4, 2.4, 2.4).mover(0, 3, 9))
    .malla("acero", caja(1, 2.8, 0.4).mover(0, 3, 11));
  // The centres at x ±2.2, y 7.5 and z 12 are the second point of the phase and neutral paths.
  m.parte(
    "contactos",
    [
      "Contactos de fase y neutro",
      "Dos pares que abren la fase y el neutro juntos.",
      "Cobre con plata",
      "Corta también el neutro para que no quede nada conectado a la falla.",
    ],
    { explode: [-8, 0, 4] },
  ).malla("plata", unir([-2.2, 2.2].map((x) => caja(0.9, 3, 0.5).mover(x, 7.5, 12))));
  // Turned 90 degrees about Z so that it lies along X, from 1.5 to 3.5, a little below and behind
  // the test button.
  m.parte(
    "resistencia_prueba",
    [
      "Resistencia de prueba",
      "Forma la fuga de prueba cuando se aprieta T.",
      "Película metálica",
      "Deja pasar justo un poco más que la corriente de disparo.",
    ],
    { explode: [4, 4, 0] },
  ).malla("plastico_amarillo", cilindro(0.4, 2, 10).rotar(0, 0, 90).mover(2.5, 2.5, 15));
  // The four terminals share sizes, material and tip, so the rows carry just the name, position
  // and first two texts. The sign of y also chooses the explode direction: inputs at 11 go up by 6
  // and outputs at -11 go down by 6. The names are used as references in the paths.
  for (const [id, x, y, nombre, funcion] of [
    [
      "borne_fase_entrada",
      -2.2,
      11,
      "Borne de fase de entrada",
      "Llega la fase desde el automático general.",
    ],
    ["borne_neutro_entrada", 2.2, 11, "Borne de neutro de entrada", "Llega el neutro desde la red."],
    [
      "borne_fase_salida",
      -2.2,
      -11,
      "Borne de fase de salida",
      "Sale la fase protegida hacia los automáticos.",
    ],
    [
      "borne_neutro_salida",
      2.2,
      -11,
      "Borne de neutro de salida",
      "Sale el neutro de los circuitos protegidos.",
    ],
  ])
    m.parte(
      id,
      [
        nombre,
        funcion,
        "Latón con tornillo",
        "El neutro de un circuito protegido no se junta con otro neutro: el diferencial vería una fuga falsa.",
      ],
      { explode: [0, y > 0 ? 6 : -6, 0] },
    )
      .malla("laton", caja(2, 2.2, 3).mover(x, y, 12))
      .malla("acero", tornilloBorne(x, y, 13.3, 0.9));
  // The state passed in serves both as the end of the id and as the condition, so "cerrado" gives
  // a path called fase_cerrado. Its third point goes through the hole of the ring, on the left of
  // its centre.
  const ida = (estado) => ({
    id: `fase_${estado}`,
    cuando: estado,
    interno: true,
    puntos: [{ parte: "borne_fase_entrada" }, [-2.2, 7.5, 12], [-1, -4, 9], { parte: "borne_fase_salida" }],
  });
  // "cerrado" and "fuga" are set by different positions, so the normal paths stop when the leak is
  // shown. The neutral points are listed from input to output, but sentido -1 reverses the
  // movement, since that current returns to the network. The leak path begins at the phase output
  // and leaves the case, whose lower edge is at -13.5, down to y -18. The cut applies to the case
  // alone, so the inner pieces remain whole.
  return m.con({
    animacion: {
      tipo: "selector",
      partes: ["manilla"],
      pivote: [0, 0, 19],
      eje: "x",
      duracion: 0.3,
      posiciones: [
        { nombre: "Desconectado", angulo: 25, estados: [] },
        { nombre: "Conectado", angulo: -25, estados: ["cerrado"] },
        {
          nombre: "Fuga a tierra: dispara",
          angulo: 25,
          piezas: { rele_disparo: [0, 0, 1] },
          estados: ["fuga"],
        },
      ],
      etiqueta: { accion: "🔄 Probar" },
    },
    corte: { planos: [[-1, 0, 0, 0]], piezas: ["carcasa"], enVisita: ["toroide", "rele_disparo"] },
    flujo: {
      radio: 0.18,
      velocidad: 8,
      tramos: [
        ida("cerrado"),
        {
          id: "neutro",
          tipo: "neutro",
          cuando: "cerrado",
          interno: true,
          sentido: -1,
          puntos: [
            { parte: "borne_neutro_entrada" },
            [2.2, 7.5, 12],
            [1, -4, 9],
            { parte: "borne_neutro_salida" },
          ],
        },
        {
          id: "fuga",
          tipo: "tierra",
          cuando: "fuga",
          interno: true,
          puntos: [{ parte: "borne_fase_salida" }, [-2.2, -16, 12], [-6, -18, 12]],
        },
      ],
    },
    hitboxPrefijos: ["borne_", "boton_"],
  });
}

/**
 * The rail, seven terminals and accessories share one row along X. There is no animation, so the
 * paths use the state "siempre".
 */
export function bornera() {
  const m = new Modelo("bornera", {
    nombre: "Bornera de riel",
    descripcion:
      "Una fila de bornes en un riel DIN: cada cable que entra o sale del tablero se conecta aquí, ordenado y con su número. Los topes de los extremos impiden que la fila se corra.",
    familia: "conexion",
  });
  // One colour for each kind of terminal: phases and control in grey, neutral in blue and earth in
  // green. The names are the third value of the rows in lista.
  m.material("borne_gris", "#b9bec4", { rug: 0.5 })
    .material("borne_azul", "#3c78d8", { rug: 0.5 })
    .material("borne_tierra", "#7fbf3f", { rug: 0.5 });
  // Five boxes form the hat section: base, two walls and two outward lips. The base is 3.5 wide
  // and the lips reach y ±2.25. The lips end at z 0.8, which is the height where the terminals are
  // mounted. Moving the joined piece by -4.3 leaves it from x -10.8 to 2.2, long enough for both
  // end stops.
  m.parte("riel", [
    "Riel DIN",
    "La platina de acero donde se enganchan los bornes.",
    "Acero zincado",
    "Mide 35 mm de ancho: es el mismo riel de los automáticos.",
  ]).malla(
    "acero",
    unir(
      caja(13, 3.5, 0.1).mover(0, 0, 0.05),
      caja(13, 0.1, 0.75).mover(0, 1.7, 0.4),
      caja(13, 0.1, 0.75).mover(0, -1.7, 0.4),
      caja(13, 0.5, 0.1).mover(0, 2.0, 0.75),
      caja(13, 0.5, 0.1).mover(0, -2.0, 0.75),
    ).mover(-4.3, 0, 0),
  );
  // Returns just the shape, raised 0.8 to rest on the lips of the rail. The first argument does
  // not take part in it; the colour is applied by the malla call in the loop.
  const borne = (_mat, x) =>
    unir(carcasaDin(0.55, { alto: 6, prof: 4.5, hombro: 3, frente: 3 }).mover(x, 0, 0.8));
  // The x values are half of the final position: the loop and the path helper multiply them by 2.
  // A step of 0.6 here becomes 1.2 in the model, so the terminals go from -8.4 to -1.2.
  const lista = [
    [
      "borne_L1",
      -4.2,
      "borne_gris",
      "Borne L1",
      "Une el cable de la fase 1 que llega con el que sigue adentro.",
    ],
    ["borne_L2", -3.6, "borne_gris", "Borne L2", "Lo mismo para la fase 2."],
    ["borne_L3", -3.0, "borne_gris", "Borne L3", "Lo mismo para la fase 3."],
    [
      "borne_N",
      -2.4,
      "borne_azul",
      "Borne de neutro",
      "El neutro tiene su borne azul para no confundirlo con una fase.",
    ],
    [
      "borne_PE",
      -1.8,
      "borne_tierra",
      "Borne de tierra",
      "El verde con amarillo se apoya en el riel: conecta la tierra con el metal del tablero.",
    ],
    [
      "borne_X1",
      -1.2,
      "borne_gris",
      "Borne de mando X1",
      "Lleva una señal de mando, como la de un pulsador de la puerta.",
    ],
    ["borne_X2", -0.6, "borne_gris", "Borne de mando X2", "Otra señal de mando, numerada en el plano."],
  ];
  // The shoulder of these terminals is at 0.8 + 3 = 3.8, so screws at 3.86 rest on it. Their
  // radius of 0.18 gives a head of 0.36, which fits in the 0.55 body; the default radius of 0.32
  // would overhang it.
  for (const [id, x, mat, nombre, funcion] of lista)
    m.parte(
      id,
      [
        nombre,
        funcion,
        "Poliamida con pieza de conexión de cobre",
        "Cada borne lleva una etiqueta con su número: el mismo del plano.",
      ],
      { explode: [0, 0, 2] },
    )
      .malla(mat, borne(mat, x * 2))
      .malla("acero", unir(tornilloBorne(x * 2, 2.1, 3.86, 0.18), tornilloBorne(x * 2, -2.1, 3.86, 0.18)));
  m.parte(
    "tapa_final",
    [
      "Tapa final",
      "Cierra el costado del último borne para que el metal no quede a la vista.",
      "Poliamida",
      "Sin tapa, el borne del extremo queda con la pieza de cobre descubierta.",
    ],
    { explode: [2, 0, 0] },
  ).malla(
    "borne_gris",
    carcasaDin(0.15, { alto: 6, prof: 4.5, hombro: 3, frente: 3 }).mover(-0.2 + 0.15, 0, 0.8),
  );
  // One block before the first terminal, from x -9.8 to -9, and another after the row, from 0.5 to
  // 1.3. Both limits fall within the rail, and adding terminals to the list means moving the
  // second one.
  m.parte(
    "topes",
    [
      "Topes",
      "Dos sujetadores en los extremos que frenan la fila de bornes en el riel.",
      "Plástico con tornillo",
      "Sin topes, al apretar un tornillo la fila se corre y los cables se tironean.",
    ],
    { explode: [0, 0, 1.5] },
  ).malla(
    "plastico_gris_oscuro",
    unir(caja(0.8, 4.4, 3).mover(-9.4, 0, 1.8), caja(0.8, 4.4, 3).mover(0.9, 0, 1.8)),
  );
  m.parte(
    "puente",
    [
      "Puente enchufable",
      "Une varios bornes seguidos sin gastar cables.",
      "Cobre aislado",
      "Se usa para repartir una misma fase o el mando a varios bornes.",
    ],
    { explode: [0, 0, 3] },
  ).malla("plastico_rojo", caja(1.6, 0.4, 0.5).mover(-7.2, 0.3, 4.1));
  // A single strip for the whole row. The front of the terminals is at 0.8 + 4.5 = 5.3 and the
  // strip covers z 5.3 to 5.4, so it lies on top. From x -8.7 to -0.5 it covers the seven bodies.
  m.parte(
    "etiquetas",
    [
      "Etiquetas de número",
      "Tiras blancas con el número de cada borne.",
      "Plástico marcable",
      "Un tablero sin números obliga a seguir cada cable con la mano.",
    ],
    { explode: [0, 0, 2.5] },
  ).malla("plastico_blanco", caja(8.2, 0.6, 0.1).mover(-4.6, 0, 5.35));
  // Applies the same doubling as the loop, so it must receive the x from lista without multiplying
  // it. The middle points are at the height of the screws, y ±2.1, and the ends go 2.5 beyond the
  // body to suggest the cables. The third argument is the type of path, not a mesh material.
  const c = (id, x, mat) => ({
    id,
    tipo: mat,
    cuando: "siempre",
    puntos: [
      [x * 2, 5.5, 3.2],
      [x * 2, 2.1, 3.2],
      [x * 2, -2.1, 3.2],
      [x * 2, -5.5, 3.2],
    ],
  });
  // The five x values repeat those of lista by hand, so a terminal that moves needs its entry here
  // changed too. The two control terminals have no path.
  return m.con({
    flujo: {
      radio: 0.12,
      velocidad: 4,
      tramos: [
        c("l1", -4.2, "potencia"),
        c("l2", -3.6, "potencia"),
        c("l3", -3.0, "potencia"),
        c("n", -2.4, "neutro"),
        c("pe", -1.8, "tierra"),
      ],
    },
    hitboxPrefijos: ["borne_"],
  });
}

/**
 * Does not use aparatoDin: the body is made of plain boxes and the terminals come out of its top
 * and bottom. It does share textoBorne, so L and T marks read the same as in the rail devices.
 */
export function mccb() {
  const m = new Modelo("mccb", {
    nombre: "Interruptor de caja moldeada",
    descripcion:
      "Un interruptor grande de tres polos para el alimentador de un tablero industrial: su caja moldeada aguanta cortocircuitos de miles de amperes y sus disparadores se pueden regular.",
    familia: "proteccion",
  });
  m.material("caja_negra", "#2d3034", { rug: 0.55 });
  // The large box goes from z 0 to 6 and the raised block from 6 to 8. The dials, the button and
  // the handle sit on z 8, so the depth of this block governs theirs.
  m.parte("cuerpo", [
    "Caja moldeada",
    "Encierra los contactos, las cámaras de arco y el mecanismo de los tres polos.",
    "Poliéster reforzado con fibra de vidrio",
    "En la placa se lee la capacidad de ruptura: lo máximo que puede cortar sin romperse.",
  ]).malla("caja_negra", unir(caja(10.5, 16, 6).mover(0, 0, 3), caja(7, 9, 2).mover(0, 0, 7)));
  // The base covers z 8 to 9 and the lever 8.5 to 11.1, overlapping so they turn as one piece. The
  // animation uses the centre of the base, z 8.5, as its pivot.
  m.parte(
    "manilla",
    [
      "Manilla",
      "Arriba conectado, abajo desconectado; al medio queda cuando disparó.",
      "Plástico",
      "Después de un disparo se baja del todo para rearmar y recién se sube.",
    ],
    { explode: [0, 0, 4] },
  ).malla("plastico_gris", unir(caja(2, 2, 1).mover(0, 0, 8.5), caja(1.2, 1, 2.6).mover(0, 0.6, 9.8)));
  m.parte(
    "regulador_termico",
    [
      "Regulador térmico Ir",
      "Ajusta la corriente que aguanta en forma permanente.",
      "Dial con escala",
      "Se regula a la corriente del alimentador, no a la del cable más grueso.",
    ],
    { explode: [-2, 0, 3] },
  ).malla("plastico_blanco", cilindro(0.6, 0.3, 14).rotar(90, 0, 0).mover(-2.4, -3, 8.1));
  m.parte(
    "regulador_magnetico",
    [
      "Regulador magnético Im",
      "Ajusta la corriente a la que dispara al instante por cortocircuito.",
      "Dial con escala",
      "Muy bajo, salta con la partida de un motor; muy alto, deja pasar un cortocircuito demasiado rato.",
    ],
    { explode: [2, 0, 3] },
  ).malla("plastico_blanco", cilindro(0.6, 0.3, 14).rotar(90, 0, 0).mover(2.4, -3, 8.1));
  m.parte(
    "boton_prueba",
    [
      "Botón de prueba",
      "Hace disparar el mecanismo para comprobarlo.",
      "Plástico rojo",
      "Se prueba sin carga y con permiso del dueño de la instalación.",
    ],
    { explode: [0, -2, 3] },
  ).malla("plastico_rojo", caja(1, 0.6, 0.3).mover(0, 3.6, 8.1));
  // entries() gives index and value, so the poles fall at x -3.5, 0 and 3.5. The copper covers y
  // 7.8 to 9.4 and the body ends at 8, so 0.2 is embedded and 1.4 sticks out. The bolt is not
  // rotated: it keeps its axis along Y and is seen from above.
  for (const [i, n] of ["1", "2", "3"].entries()) {
    const x = -3.5 + i * 3.5;
    m.parte(`borne_L${n}`, textoBorne(`L${n}`), { explode: [0, 3, 0] })
      .malla("cobre", caja(2, 1.6, 2).mover(x, 8.6, 2))
      .malla("acero", cilindro(0.5, 0.4, 10).mover(x, 9.5, 2));
  }
  // Same columns with y negated, so L and T with the same number are aligned and their path stays
  // vertical.
  for (const [i, n] of ["1", "2", "3"].entries()) {
    const x = -3.5 + i * 3.5;
    m.parte(`borne_T${n}`, textoBorne(`T${n}`), { explode: [0, -3, 0] })
      .malla("cobre", caja(2, 1.6, 2).mover(x, -8.6, 2))
      .malla("acero", cilindro(0.5, 0.4, 10).mover(x, -9.5, 2));
  }
  // flatMap turns three poles with four plates each into one flat list of 12 boxes, the form unir
  // takes. The heights go from 3 to 4.8 in steps of 0.6. The x values are those of the terminals.
  m.parte(
    "camaras_arco",
    [
      "Cámaras de arco",
      "Apagan el arco de cada polo al abrir con carga.",
      "Placas de acero en soporte aislante",
      "Salen gases calientes por arriba al cortar un cortocircuito: por eso se deja espacio libre.",
    ],
    { explode: [0, 0, -6] },
  ).malla(
    "acero_oscuro",
    unir([-3.5, 0, 3.5].flatMap((x) => [0, 1, 2, 3].map((k) => caja(2, 0.2, 3).mover(x, 3 + k * 0.6, 2.5)))),
  );
  // The negative turn about X raises the lever, as in the automatic breaker, and matches the label
  // that offers to disconnect once it is up. The paths go from each terminal 4 towards the middle
  // and 3 forward, which takes them through the inside of the body.
  return m.con({
    animacion: {
      tipo: "girar",
      partes: ["manilla"],
      pivote: [0, 0, 8.5],
      eje: "x",
      angulo: -35,
      duracion: 0.3,
      etiqueta: { on: "⬇️ Desconectar", off: "⬆️ Conectar" },
    },
    flujo: {
      radio: 0.14,
      tramos: ["1", "2", "3"].map((n) => ({
        id: `fase_${n}`,
        cuando: "energizado",
        puntos: [
          { parte: `borne_L${n}` },
          { parte: `borne_L${n}`, desplazar: [0, -4, 3] },
          { parte: `borne_T${n}`, desplazar: [0, 4, 3] },
          { parte: `borne_T${n}` },
        ],
      })),
    },
    hitboxPrefijos: ["borne_"],
  });
}

/**
 * Everything is laid out at actual module size on a common rail centred at y 3. The handles are
 * parts of their own, apart from the bodies, so that a case of the selector can lower one without
 * moving the device. The path coordinates repeat the positions of devices and loads.
 */
export function tablero_domiciliario() {
  const m = new Modelo("tablero_domiciliario", {
    nombre: "Tablero eléctrico de la casa",
    descripcion:
      "El tablero de una casa: el automático general, el diferencial que protege a las personas y tres automáticos, uno por circuito. La pantalla muestra lo que está pasando en cada caso.",
    familia: "instalacion_electrica",
  });
  m.material("caja_blanca", "#f1f2f4", { rug: 0.55 }).material("aparato", "#e9ebee", { rug: 0.5 });
  // A back plate and four walls, with the front left open so the devices can be seen. The walls
  // are set in by half their thickness of 0.6, which keeps the outside at 30 by 26. The steel rail
  // ends at z 0.85, the depth at which din mounts the cases.
  m.parte("caja", [
    "Caja del tablero",
    "Encierra los aparatos y deja solo las manillas a la mano.",
    "Plástico autoextinguible",
    "Va a la altura de los ojos y sin nada delante, para llegar rápido en una emergencia.",
  ])
    .malla(
      "caja_blanca",
      unir(
        caja(30, 26, 0.5).mover(0, 0, 0.25),
        caja(30, 0.6, 9).mover(0, 12.7, 4.5),
        caja(30, 0.6, 9).mover(0, -12.7, 4.5),
        caja(0.6, 26, 9).mover(-14.7, 0, 4.5),
        caja(0.6, 26, 9).mover(14.7, 0, 4.5),
      ),
    )
    .malla("acero", caja(27, 3.5, 0.3).mover(0, 3, 0.7));
  // Takes 0.05 off the width so a line shows between neighbours: one module gives 1.75 and two
  // give 3.55. The cases cover y -1.5 to 7.5 and their front is at 0.85 + 6.8 = 7.65; the cables
  // and paths start from those edges.
  const din = (x, modulos) => carcasaDin(MODULO * modulos - 0.05, {}).mover(x, 3, 0.85);
  m.parte(
    "general",
    [
      "Automático general",
      "Corta toda la casa de una vez; es lo primero que se baja para trabajar.",
      "Termoplástico con mecanismo de dos polos",
      "Su corriente la fija la empresa según el empalme: en muchas casas es de 25 A.",
    ],
    { explode: [0, 0, 3] },
  ).malla("aparato", din(-10, 2));
  // The lever starts at z 7.2, behind the front at 7.65, so its root is hidden. Its grip ends at
  // 9, level with the edge of the box walls. x is applied with a final mover because manillaDin
  // places just y and z.
  m.parte(
    "manilla_general",
    [
      "Manilla del general",
      "Arriba hay luz en toda la casa, abajo no hay en ninguna parte.",
      "Plástico",
      "Antes de cambiar un enchufe se baja esta manilla y se comprueba con un probador.",
    ],
    { explode: [0, 0, 5] },
  ).malla("plastico_gris_oscuro", manillaDin(1.4, 3, 7.2, 1.6).mover(-10, 0, 0));
  // The test button covers z 7.65 to 7.85, resting on the front of the case. At y 4.6 it is inside
  // the raised block, which ends at 3 + 2.2 = 5.2.
  m.parte(
    "diferencial",
    [
      "Diferencial",
      "Vigila que no haya fugas a tierra: si alguien toca una fase, corta en una fracción de segundo.",
      "Termoplástico con transformador toroidal",
      "Se prueba una vez al mes con su botón T.",
    ],
    { explode: [0, 0, 3] },
  )
    .malla("aparato", din(-4.6, 2))
    .malla("plastico_amarillo", caja(0.8, 0.6, 0.2).mover(-3.7, 4.6, 7.75));
  m.parte(
    "manilla_diferencial",
    [
      "Manilla del diferencial",
      "Si baja sola, hubo una fuga: algo con humedad o dañado está tocando tierra.",
      "Plástico azul",
      "Si no se puede subir, se desenchufan los aparatos hasta encontrar el culpable.",
    ],
    { explode: [0, 0, 5] },
  ).malla("plastico_azul", manillaDin(1.4, 3, 7.2, 1.6).mover(-4.6, 0, 0));
  // Three single cases at x 1.2, 3.1 and 5, 1.9 apart with a gap of 0.15. They form one part,
  // while their handles are separate, so a fault case can lower one handle alone.
  m.parte(
    "automaticos",
    [
      "Automáticos de los circuitos",
      "Uno por circuito: luces, enchufes y la cocina con la ducha, cada uno protegiendo su cable.",
      "Termoplástico",
      "Un automático de 10 A va con cable de 1,5 mm² y uno de 16 A con 2,5 mm².",
    ],
    { explode: [0, 0, 3] },
  ).malla("aparato", unir([0, 1, 2].map((i) => din(1.2 + i * 1.9, 1))));
  // The index picks the text of the circuit and the x, using the same 1.2 + i × 1.9 as the cases.
  // The names manilla_c1 to manilla_c3 are the keys used in piezas, so renaming one breaks its
  // link with the selector. The middle circuit has its own tip because it is the one that
  // overloads in the third case.
  for (const [i, c] of ["c1", "c2", "c3"].entries())
    m.parte(
      `manilla_${c}`,
      [
        `Manilla ${c.toUpperCase()}`,
        ["Circuito de iluminación.", "Circuito de enchufes.", "Circuito de la cocina y el calefón."][i],
        "Plástico",
        i === 1
          ? "Si salta con la estufa y el hervidor juntos, es sobrecarga: demasiados aparatos en el mismo circuito."
          : "Cada manilla tiene su etiqueta: así se sabe qué corta sin adivinar.",
      ],
      { explode: [0, 0, 5] },
    ).malla("plastico_gris_oscuro", manillaDin(0.8, 3, 7.2, 1.6).mover(1.2 + i * 1.9, 0, 0));
  m.parte(
    "barras",
    [
      "Barras de neutro y tierra",
      "Reparten el neutro y la tierra a todos los circuitos.",
      "Latón con tornillos",
      "La barra de tierra va conectada a la caja y a la puesta a tierra de la casa.",
    ],
    { explode: [0, -3, 2] },
  )
    .malla("laton", unir(caja(10, 0.8, 0.8).mover(-6, -7, 1.5), caja(10, 0.8, 0.8).mover(6, -7, 1.5)))
    .malla(
      "acero",
      unir(Array.from({ length: 8 }, (_, i) => cilindro(0.2, 0.3, 8).mover(-10 + i * 1.2, -6.5, 1.5))),
    );
  // The red cables run from the lower edge of the main breaker at y -1.5 to that of the
  // differential, and from the upper edge of the differential at y 7.5 to the middle breaker at x
  // 3.1. The blue one goes down to the bars at y -7. The earth cable ends at [12, -11, 1.8], the
  // same point where the leak path finishes.
  m.parte(
    "cables",
    [
      "Cables",
      "Llevan la corriente desde el general a cada automático y de ahí a la casa.",
      "Cobre con aislación de PVC",
      "Colores: fase rojo, negro o café; neutro azul o blanco; tierra verde con amarillo.",
    ],
    { explode: [0, -5, 0] },
  )
    .malla(
      "cable_rojo",
      unir(
        cable(
          [
            [-10, -1.5, 2],
            [-10, -4, 2],
            [-4.6, -4, 2],
            [-4.6, -1.5, 2],
          ],
          0.18,
        ),
        cable(
          [
            [-4.6, 7.5, 2],
            [-4.6, 10, 2],
            [3.1, 10, 2],
            [3.1, 7.5, 2],
          ],
          0.18,
        ),
      ),
    )
    .malla(
      "cable_azul",
      cable(
        [
          [-3.8, -1.5, 1.8],
          [-3.8, -7, 1.8],
          [-1, -7, 1.8],
        ],
        0.16,
      ),
    )
    .malla(
      "cable_tierra",
      cable(
        [
          [8, -7, 1.8],
          [12, -7, 1.8],
          [12, -11, 1.8],
        ],
        0.16,
      ),
    );
  // The loads hang below the box, whose edge is at y -13. Although the third is taller, the three
  // have their top at -13.5, where the circuit paths end: -15.5 + 2 and -16 + 2.5. The bulb is a
  // turned profile of radius and height pairs, smoothed and placed in front of the first load.
  m.parte(
    "cargas",
    [
      "Cargas de la casa",
      "Una ampolleta, un enchufe con estufa y la ducha eléctrica: lo que consume cada circuito.",
      "Aparatos",
      "La ducha eléctrica es de lo que más corriente pide en una casa.",
    ],
    { explode: [0, -4, 4] },
  )
    .malla(
      "plastico_blanco",
      unir(
        caja(3, 4, 1).mover(-8, -15.5, 2),
        caja(3, 4, 1).mover(0, -15.5, 2),
        caja(4, 5, 1.5).mover(8, -16, 2),
      ),
    )
    .malla(
      "plastico_amarillo",
      suavizarTorno(
        [
          [0, -1],
          [0.9, -0.6],
          [1, 0],
          [0.6, 0.7],
          [0.3, 1],
        ],
        12,
      ).mover(-8, -15.5, 3),
    );
  // Disc and grip are centred at x 10, y -8, the pivot of the selector. Moving the knob without
  // the pivot would make it swing around the old centre.
  m.parte(
    "perilla",
    [
      "Perilla de casos",
      "Cambia lo que pasa en la casa: normal, una fuga en la ducha o demasiados aparatos en los enchufes.",
      "Plástico",
      "Sirve para practicar qué aparato salta en cada falla.",
    ],
    { explode: [0, 0, 3] },
  ).malla(
    "plastico_negro",
    unir(cilindro(1.2, 0.6, 20).rotar(90, 0, 0).mover(10, -8, 1.2), caja(0.5, 2, 0.5).mover(10, -8, 1.6)),
  );
  // The name matters: the selector refers to this part as the object on which it writes the
  // lectura of each position.
  m.parte(
    "pantalla",
    [
      "Pantalla",
      "Muestra el consumo de la casa y lo que detecta cada protección.",
      "Pantalla de cristal líquido",
      "Muchos medidores nuevos muestran el consumo al instante, en kilowatts.",
    ],
    { explode: [0, 0, 2] },
  ).malla("lcd", caja(7, 2.6, 0.2).mover(10, -3.5, 0.9));
  // Each position combines the reading, the handles that drop and the active states. In the leak
  // case "fuga" is the sole state, so the supply and circuit paths disappear, as happens when the
  // differential opens. In the overload case the lights and the kitchen stay on; "enchufes" is
  // missing and "sobrecarga" draws the same four points in red, so the two do not overlap. The
  // supply path depends on "luces", present in the first and third cases. manilla_c3 with zero
  // displacement stays where it is.
  return m.con({
    animacion: {
      tipo: "selector",
      partes: ["perilla"],
      pivote: [10, -8, 0],
      eje: "z",
      posiciones: [
        { nombre: "Todo normal", angulo: 0, lectura: "1.2 kW", estados: ["luces", "enchufes", "cocina"] },
        {
          nombre: "Fuga en la ducha",
          angulo: -60,
          lectura: "FUGA 30 mA",
          piezas: { manilla_diferencial: [0, -1.2, 0], manilla_c3: [0, 0, 0] },
          estados: ["fuga"],
        },
        {
          nombre: "Sobrecarga en enchufes",
          angulo: -120,
          lectura: "C2 22 A",
          piezas: { manilla_c2: [0, -1.2, 0] },
          estados: ["luces", "cocina", "sobrecarga"],
        },
      ],
      pantalla: { objeto: "pantalla", color: "#10241a" },
      etiqueta: { accion: "🔄 Caso" },
    },
    flujo: {
      radio: 0.14,
      velocidad: 6,
      tramos: [
        {
          id: "acometida",
          cuando: "luces",
          puntos: [
            [-10, 12, 2],
            [-10, 7.5, 2],
          ],
        },
        {
          id: "luces",
          cuando: "luces",
          puntos: [
            [1.2, -1.5, 2],
            [1.2, -5, 3],
            [-8, -12, 3],
            [-8, -13.5, 3],
          ],
        },
        {
          id: "enchufes",
          cuando: "enchufes",
          puntos: [
            [3.1, -1.5, 2],
            [3.1, -6, 3],
            [0, -12, 3],
            [0, -13.5, 3],
          ],
        },
        {
          id: "sobrecarga",
          cuando: "sobrecarga",
          tipo: "potencia",
          color: "#ef4444",
          puntos: [
            [3.1, -1.5, 2],
            [3.1, -6, 3],
            [0, -12, 3],
            [0, -13.5, 3],
          ],
        },
        {
          id: "cocina",
          cuando: "cocina",
          puntos: [
            [5, -1.5, 2],
            [5, -6, 3],
            [8, -12, 3],
            [8, -13.5, 3],
          ],
        },
        {
          id: "fuga",
          cuando: "fuga",
          tipo: "tierra",
          puntos: [
            [8, -16, 3],
            [12, -14, 2],
            [12, -11, 1.8],
          ],
        },
      ],
    },
    hitboxPrefijos: ["manilla_"],
  });
}

/**
 * The keys are the function names and match the identifier each function gives to Modelo, so a
 * rename has to be made in both places. The values are the functions themselves, not built models:
 * nothing is built until one is called, and each call creates a new Modelo.
 */
export const DEFINICIONES_RIEL = {
  automatico_corte,
  contactor,
  guardamotor,
  rele_termico,
  diferencial_corte,
  bornera,
  mccb,
  tablero_domiciliario,
};
