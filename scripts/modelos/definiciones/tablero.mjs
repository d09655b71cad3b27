// El tablero de arranque directo: un armado de varios paquetes sobre una placa con rieles DIN,
// canaletas y la puerta abierta con los pulsadores, la seta y la luz piloto. Los cables van de
// borne a borne por las canaletas, cada uno con su propio flujo.

const borne = (parte, salida) => (salida ? { parte, salida } : parte);

// Los cables de mando del tablero: azules, de 1 mm²; cada uno dice de dónde a dónde va y por qué.
const mando = (id, desde, a, vivo, [nombre, funcion, dato], ruta = {}) => ({
  id,
  desde,
  a,
  ...ruta,
  tipo: "mando",
  vivo,
  seccion: 1,
  color: "#1e5bc6",
  nombre,
  funcion,
  dato,
});

/**
 * Builds and returns plain data, with fresh objects on every call, so changing one result leaves
 * the next intact. The ids in instancias are the prefixes used by the cable ends, energizarCon and
 * accionables: renaming km1 means changing all of them. A cable end takes one of three forms: an
 * object with parte and salida, a bare string when no salida is given (x1.borne_N in w12), or raw
 * coordinates (the far end of w13). Control cables w7 to w10 form a series chain, x1, s0, s1, s2
 * and then km1.borne_A1, and vivo changes from mando to energizado after the s2 contact.
 */
export function tablero_arranque_directo() {
  // Both power groups are mapped from this list, and each number becomes part of the cable id and
  // of the terminal names at both ends. For n = 2 the first group gives w2, from q1.borne_T2 to
  // km1.borne_L2, and the second gives w5, from f1.borne_T2 to x1.borne_L2 through the medio
  // channel. The offset 3 in the second id equals the length of this list, which keeps the ids
  // unique. A fourth entry would make both groups produce w4, and the second would also produce
  // w7, already taken by the first control cable, so the numbering would have to change with it.
  const fases = [1, 2, 3];
  // Positions share one coordinate frame, so related numbers must move together. The plate ends at
  // x 16 and the door starts at 18; cables w7, w10 and w11 cross that gap through a via point at x
  // 17, whose y matches the device they serve on the door: 14 for s0, 4 for s2, -6 for h1. The der
  // channel stands at x 13.5, where sup, medio and inf end, and it runs from y -19 to 18.5, the
  // heights of inf and sup, so the ducts meet at the corners. q1 and km1 take the y of riel_1, x1
  // that of riel_2, while f1 sits lower at km1's x.
  return {
    id: "tablero_arranque_directo",
    nombre: "Tablero de arranque directo",
    descripcion:
      "El tablero que parte un motor de una vez: el guardamotor protege, el contactor conecta y el relé térmico vigila la sobrecarga. En la puerta, la marcha verde, la parada roja, la seta de emergencia y la luz que avisa que el motor anda.",
    etiqueta: { on: "🛑 Parar el motor (S1)", off: "▶ Partir el motor (S2)" },
    escenario: {
      placa: { x0: -16, x1: 16, y0: -22, y1: 22 },
      puerta: { x0: 18, x1: 48, y0: -22, y1: 22 },
      rieles: [
        { id: "riel_1", x0: -14, x1: 14, y: 11 },
        { id: "riel_2", x0: -14, x1: 14, y: -12 },
      ],
      canales: {
        sup: { eje: "x", x0: -14, x1: 13.5, y: 18.5, z: 1.2 },
        medio: { eje: "x", x0: -14, x1: 13.5, y: -3.5, z: 1.2 },
        der: { eje: "y", y0: -19, y1: 18.5, x: 13.5, z: 1.2 },
        inf: { eje: "x", x0: -14, x1: 13.5, y: -19, z: 1.2 },
      },
    },
    partesEscenario: {
      placa_montaje: {
        nombre: "Placa de montaje",
        funcion: "La plancha del fondo donde se apernan los rieles y las canaletas.",
        material: "Acero galvanizado",
        dato: "Va conectada a tierra igual que la puerta: ningún metal del tablero queda suelto.",
      },
      puerta: {
        nombre: "Puerta del tablero",
        funcion: "Lleva los mandos a la mano del operador y deja todo lo demás encerrado.",
        material: "Acero pintado",
        dato: "Se abre con llave: adentro solo trabaja personal autorizado.",
      },
      rieles: {
        nombre: "Rieles DIN",
        funcion: "Las platinas donde se enganchan los aparatos a presión.",
        material: "Acero zincado",
        dato: "Miden 35 mm de ancho en todos los tableros del mundo.",
      },
      canaletas: {
        nombre: "Canaletas",
        funcion: "Ductos plásticos con ranuras por donde van ordenados los cables.",
        material: "PVC con tapa",
        dato: "Un cable fuera de la canaleta es un cable que alguien va a tironear.",
      },
    },
    instancias: [
      { id: "q1", modelo: "guardamotor", posicion: [-9, 11, 0.8], etiqueta: "Q1" },
      { id: "km1", modelo: "contactor", posicion: [-3, 11, 0.8], etiqueta: "KM1" },
      { id: "f1", modelo: "rele_termico", posicion: [-3, 3.9, 0.8], etiqueta: "F1" },
      { id: "x1", modelo: "bornera", posicion: [6, -12, 0], ocultar: ["riel"], etiqueta: "X1" },
      { id: "s0", modelo: "seta_emergencia", posicion: [33, 14, 0], ocultar: ["chapa"], etiqueta: "S0" },
      { id: "s1", modelo: "pulsador_parada", posicion: [27, 4, 0], ocultar: ["chapa"], etiqueta: "S1" },
      { id: "s2", modelo: "pulsador_marcha", posicion: [39, 4, 0], ocultar: ["chapa"], etiqueta: "S2" },
      { id: "h1", modelo: "luz_piloto", posicion: [33, -6, 0], ocultar: ["chapa"], etiqueta: "H1" },
    ],
    cables: [
      ...fases.map((n) => ({
        id: `w${n}`,
        desde: borne(`q1.borne_T${n}`, [0, -1, 0]),
        a: borne(`km1.borne_L${n}`, [0, 1, 0]),
        tipo: "potencia",
        vivo: "energizado",
        seccion: 2.5,
        color: "#3b3b3b",
        nombre: `Cable de fase L${n}, de Q1 a KM1`,
        funcion: "Lleva la fase protegida por el guardamotor hasta el contactor.",
        dato: "En potencia se usa cable negro o café; el número en la punta dice de dónde viene.",
      })),
      ...fases.map((n) => ({
        id: `w${3 + n}`,
        desde: borne(`f1.borne_T${n}`, [0, -1, 0]),
        a: `x1.borne_L${n}`,
        canales: ["medio"],
        tipo: "potencia",
        vivo: "energizado",
        seccion: 2.5,
        color: "#3b3b3b",
        nombre: `Cable al motor, fase ${n}`,
        funcion: "Sale del relé térmico hacia la bornera donde se conecta el motor.",
        dato: "Del borne X1 sale el cable enterrado o en bandeja que llega al motor.",
      })),
      mando(
        "w7",
        borne("x1.borne_X1", [0, -1, 0]),
        borne("s0.borne_11", [0, 0, -1]),
        "mando",
        [
          "Mando hacia la seta",
          "Lleva la tensión de mando desde la bornera a la seta de emergencia.",
          "El mando pasa primero por la seta: si se aprieta, nada más funciona.",
        ],
        { canales: ["inf", "der"], via: [[17, 14, 1.2]] },
      ),
      mando(
        "w8",
        borne("s0.borne_12", [0, 0, -1]),
        borne("s1.borne_11", [0, 0, -1]),
        "mando",
        [
          "Mando de la seta a la parada",
          "Une la seta con el pulsador de parada, en serie.",
          "Los contactos de parada van en serie: cualquiera de ellos corta el mando.",
        ],
        { via: [[30, 9, -3.7]] },
      ),
      mando("w9", borne("s1.borne_12", [0, 0, -1]), borne("s2.borne_13", [0, 0, -1]), "mando", [
        "Mando de la parada a la marcha",
        "Une la parada con la marcha.",
        "La marcha va después de la parada: parar siempre gana.",
      ]),
      mando(
        "w10",
        borne("s2.borne_14", [0, 0, -1]),
        borne("km1.borne_A1", [0, 1, 0]),
        "energizado",
        [
          "Mando a la bobina del contactor",
          "Lleva la orden de marcha hasta la bobina A1 del contactor.",
          "Al soltar la marcha, el contacto 13-14 del contactor mantiene esta línea viva.",
        ],
        { canales: ["der", "sup"], via: [[17, 4, 1.2]] },
      ),
      mando(
        "w11",
        borne("km1.borne_14", [0, -1, 0]),
        borne("h1.borne_X1", [0, 0, -1]),
        "energizado",
        [
          "Señal a la luz piloto",
          "Enciende la luz de la puerta mientras el contactor está cerrado.",
          "La luz avisa que el motor anda aunque no se vea desde el tablero.",
        ],
        { canales: ["medio", "der"], via: [[17, -6, 1.2]] },
      ),
      {
        id: "w12",
        desde: borne("km1.borne_A2", [0, -1, 0]),
        a: "x1.borne_N",
        canales: ["medio"],
        tipo: "neutro",
        vivo: "energizado",
        seccion: 1,
        color: "#a5b4fc",
        nombre: "Neutro del mando",
        funcion: "Cierra el circuito de la bobina hacia el neutro.",
        dato: "Sin neutro la bobina no se energiza aunque la marcha esté apretada.",
      },
      {
        id: "w13",
        desde: borne("x1.borne_PE", [0, -1, 0]),
        a: [-14, -21, 0.6],
        tipo: "tierra",
        vivo: "nunca",
        seccion: 2.5,
        color: "#3faa3f",
        nombre: "Tierra de la placa",
        funcion: "Une la bornera de tierra con la placa y la puerta.",
        dato: "Por aquí no circula corriente mientras todo está sano.",
      },
    ],
    flujo: { radio: 0.11, velocidad: 12, cerrados: [] },
    energizarCon: ["km1", "h1"],
    accionables: { "s2.boton": "marcha", "s1.boton": "parada" },
  };
}
