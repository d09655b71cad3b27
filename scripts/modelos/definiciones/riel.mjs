// Aparatos modulares de riel DIN: el automático, el diferencial, el contactor, el guardamotor, el relé
// térmico, los relés y el tablero de la casa. Un módulo mide 18 mm de ancho; el riel queda en z = 0
// y el frente con la manilla mira hacia +Z.

import { caja, cilindro, extrusion, torno, unir } from "../geometria.mjs";
import { Modelo } from "../paquete.mjs";

export const MODULO = 1.8;
const Z = (g) => g.rotar(90, 0, 0);

/** El perfil escalonado típico visto de lado (z, y), extruido a lo ancho. */
export function carcasaDin(ancho, { alto = 9, prof = 6.8, hombro = 4.4, frente = 4.4 } = {}) {
  const h = alto / 2;
  const f = frente / 2;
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
  return extrusion(perfil, ancho).rotar(0, -90, 0);
}

/** Tornillo de borne visto desde el frente, en el escalón de arriba o de abajo. */
export function tornilloBorne(x, y, z, r = 0.32) {
  return unir(Z(cilindro(r, 0.2, 10)).mover(x, y, z), caja(r * 1.4, 0.08, 0.06).mover(x, y, z + 0.12));
}

/** La manilla de palanca: gira en torno a X sobre su pivote. */
export function manillaDin(ancho, pivY, pivZ, largo = 2.2) {
  return unir(
    caja(ancho, 0.9, largo).mover(0, pivY, pivZ + largo / 2),
    caja(ancho * 0.9, 1.3, 0.6).mover(0, pivY, pivZ + largo - 0.1),
  );
}

/** Un borne de riel: tornillo arriba y la boca del cable a un costado. */
export function borneCaja(x, y, z) {
  return unir(caja(1.2, 0.9, 1.2).mover(x, y, z));
}

export function automatico_corte() {
  const s = 3; // ampliado tres veces
  const m = new Modelo("automatico_corte", {
    nombre: "Interruptor automático por dentro",
    descripcion:
      "Un automático de un polo abierto por la mitad y agrandado tres veces. Tiene dos protecciones en serie: un bimetal que se dobla con la sobrecarga y una bobina que tira del gatillo con el cortocircuito.",
    familia: "instalacion_electrica",
  });
  m.material("carcasa_blanca", "#eef0f2", { rug: 0.5 }).material("bimetal", "#b08a54", {
    metal: 0.8,
    rug: 0.35,
  });
  const W = MODULO * s;
  m.parte("carcasa", [
    "Carcasa",
    "Encierra el mecanismo y aísla las piezas con tensión.",
    "Termoplástico que no propaga la llama",
    "Se monta a presión en el riel DIN de 35 mm con el clip de abajo.",
  ]).malla("carcasa_blanca", carcasaDin(W, { alto: 9 * s, prof: 6.8 * s, hombro: 4.4 * s, frente: 4.4 * s }));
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
  const posicion = (nombre, angulo, piezas, estados) => ({ nombre, angulo, piezas, estados });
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
  const fase = /^L(\d)$/.exec(marca);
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
  m.parte("cuerpo", cuerpo).malla(color, carcasaDin(ancho, { alto, prof, frente, hombro: 4.4 }));
  const fila = (marcas, signo) => {
    marcas.forEach((marca, i) => {
      const x = -ancho / 2 + (ancho * (i + 0.5)) / marcas.length;
      const y = signo * (alto / 2 - 1.1);
      m.parte(`borne_${marca}`, textoBorne(marca), { explode: [0, signo * explodeBorne, 0.6] })
        .malla(
          "laton",
          caja(Math.min(1.1, (ancho / marcas.length) * 0.7), 0.8, 1).mover(x, y - signo * 0.3, 4.0),
        )
        .malla("acero", tornilloBorne(x, y + signo * 0.1, 4.56, 0.3));
    });
  };
  fila(arriba, 1);
  fila(abajo, -1);
  return { frenteZ: prof, alto, frente };
}

export function contactor() {
  const m = new Modelo("contactor", {
    nombre: "Contactor",
    descripcion:
      "El interruptor que se maneja a distancia: una bobina chica atrae la armadura y cierra tres contactos grandes que llevan la corriente del motor. Es el corazón de todo tablero de arranque.",
    familia: "maniobra",
  });
  const W = 4.5;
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
  m.parte(
    "indicador",
    [
      "Indicador de posición",
      "Una ventanita en el frente que muestra si el contactor está cerrado o abierto.",
      "Plástico de color",
      "Con el tablero desenergizado se puede empujar con un destornillador para probar el mecanismo.",
    ],
    { explode: [0, 0, 2] },
  ).malla("plastico_amarillo", caja(1.2, 1, 0.3).mover(0, 0.6, 8.65));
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

export function guardamotor() {
  const m = new Modelo("guardamotor", {
    nombre: "Guardamotor",
    descripcion:
      "Un interruptor hecho para proteger motores: se regula a la corriente de la placa del motor, dispara con la sobrecarga y con el cortocircuito, y se maneja con una perilla.",
    familia: "proteccion",
  });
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

export function rele_termico() {
  const m = new Modelo("rele_termico", {
    nombre: "Relé térmico de sobrecarga",
    descripcion:
      "Se engancha debajo del contactor y vigila la corriente del motor: si se pasa por mucho rato, sus bimetales se doblan y abren el contacto 95-96 que corta el mando.",
    familia: "proteccion",
  });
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

export const DEFINICIONES_RIEL = { automatico_corte, contactor, guardamotor, rele_termico };
