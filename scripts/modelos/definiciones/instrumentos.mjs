// Instrumentos de mano: el multímetro y sus parientes. El frente con la pantalla mira hacia +Z.

import {
  barra,
  cable,
  caja,
  cilindro,
  extrusion,
  rectRedondeado,
  suavizarTorno,
  torno,
  toro,
  unir,
} from "../geometria.mjs";
import { Modelo } from "../paquete.mjs";

/**
 * Turns a shape a quarter turn about X, so that one built along Y, as a lathe profile or a
 * cylinder is, ends up along Z and faces the viewer. Callers turn first and move afterwards; in
 * the other order the move would be swung round the origin too.
 */
const Z = (g) => g.rotar(90, 0, 0);

/** Un borne hembra de banana: aro de color, cuerpo negro y el agujero. */
function jack(color, x, y, z) {
  // Only builds the geometry; the caller registers the part. The ring profile repeats its first
  // point to close the section, from radius 0.42 to 0.62 and 0.25 deep. The hole has the same 0.42
  // radius, so it fills the ring without a gap, and at 0.1 high it stays below the rim and looks
  // sunken.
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

/**
 * Depths hang from prof, so the face parts follow the sleeve if it gets thicker: with prof = 4.2
 * the sleeve ends at z = 2.1 and the front plate at 2.35. Positions in x and y are plain numbers
 * that several parts repeat, above all the dial centre (0, -1) and the jack row y = -6.6.
 */
export function multimetro() {
  const m = new Modelo("multimetro", {
    nombre: "Multímetro digital",
    descripcion:
      "El instrumento del día a día del electricista: con la perilla se elige qué medir, voltaje, resistencia, continuidad o corriente, y las puntas se enchufan en los bornes que corresponden.",
    familia: "instrumentos",
  });
  // Registers just the colours special to this model. Names such as plastico_negro, lcd or acero
  // are used below without being registered in this function.
  m.material("funda_amarilla", "#f2b705", { rug: 0.85 }).material("frente", "#2f3338", { rug: 0.5 });
  m.material("serigrafia", "#f4f4f4", { rug: 0.5 });
  const prof = 4.2;
  // The four texts go in a fixed order: name, function, material and a curious fact. The explode
  // vector is the part's offset when the model is taken apart: rear parts use negative z and face
  // parts positive z, while cuerpo has no offset and stays as the reference.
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
  // Each dial mark is lifted 3.05 from the origin, turned by -30 * i and only then moved to the
  // dial centre; turning after that last move would throw it off the circle. There are nine marks
  // for the nine entries of pos, with the same step, so both must change together.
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
  // Shares the centre (0, 5.4) with the black frame of the body, which is 0.6 larger each way and
  // shows a 0.3 border. The frame ends at z = 2.41, just where the glass begins. The selector
  // settings name this part id to show the reading.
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
  // The row fits tightly: the buttons span y from 2.4 to 3.0, between the top dial mark, which
  // ends at 2.3, and the screen frame, which starts at 3.5.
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
  // The knob is built already in place around (0, -1), so the animation needs that point as its
  // pivot. The red stripe lies on the upper half of the grip and points to the first mark at angle
  // 0; it rises 0.06 above the grip so that it can be seen.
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
  // Each row holds id, x, ring material, name, function and fact, in the order the loop below
  // unpacks them. The ids must keep the conector_ prefix, because hitboxPrefijos selects them by
  // it.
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
  // The z passed here, prof / 2 + 0.25, is the front of the plate: its centre is at prof / 2 + 0.1
  // and half its thickness is 0.15. The material text is the same for the three jacks, so it is
  // not in the table.
  for (const [id, x, color, nombre, funcion, dato] of jacks) {
    const j = jack(color, x, -6.6, prof / 2 + 0.25);
    m.parte(id, [nombre, funcion, "Latón niquelado con aislación", dato], { explode: [0, -1.5, 1.5] })
      .malla(color, j.aro)
      .malla("chip_negro", j.hueco);
  }
  // Joins a lead and its handle in one mesh. The handle starts at the cable's last point, so there
  // is no gap between them. The sign of x decides the lean: x = 2.8 ends the handle at 11.5 + 0.8
  // = 12.3, and x = 0 at 10.7.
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
  // The steel tip is a separate mesh because it has another material. Its first point, 12.3 and 2,
  // copies by hand the end of the handle from punta(2.8); if the route changes there, it has to
  // change here.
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
  // Both handles start at x = 11, so this lead is shifted to separate it from the red one. The tip
  // has to include that shift: 10.7 - 1.4 = 9.3 in x, and 0.4 + 0.9 = 1.3 over prof / 2.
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
  // The board lies inside the depth of the sleeve, at z = 0.6. Its offset of 7.5 is the largest
  // forward one, enough to leave it ahead of the dial, which moves only 3.5, when the parts are
  // spread.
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
  // With radius 0.3 at z = 0.9, the fuse reaches down to 0.6 and touches the board, whose face is
  // at 0.68. It also moves 3 to the left when separated, so it does not cover the board.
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
  // Fills z from -1.8 to -0.2, behind the board and still inside the sleeve. Its -9 offset carries
  // it past the sleeve and the stand, which move back 4.5 and 6.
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
  // Measured from -prof / 2, the back face, so that the stand stays just behind the sleeve if the
  // depth changes.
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
  // The order matters: the index gives the knob angle. Resistencia, at index 4, falls at -120
  // degrees, and Amperes, at index 8, at -240. Inserting an entry moves all the later ones and
  // calls for another mark on the front.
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
  // The pivot repeats the dial centre in x and y; with another value the knob would swing round
  // instead of spinning in place. The strings in partes, objeto and hitboxPrefijos are tied to the
  // part ids above, so renaming a part means changing them here.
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

/** Cuerpo de instrumento de mano: funda de color y frente oscuro, de frente hacia +Z. */
function cuerpoMano(m, { ancho, alto, prof = 4, color = "#f2b705", y = 0, textos }) {
  // A model that has already registered funda_color keeps its own, and then the color argument has
  // no effect. The same check protects frente.
  if (!m.materiales.has("funda_color")) m.material("funda_color", color, { rug: 0.8 });
  if (!m.materiales.has("frente")) m.material("frente", "#2f3338", { rug: 0.5 });
  // Corners scale with the shorter side: for 4.5 by 11 the cover has radius 0.675 and the plate
  // 0.45. The plate is 1 smaller in each direction, which leaves a 0.5 border of colour around it.
  // Both take the same y, so they move together.
  m.parte("cuerpo", textos)
    .malla(
      "funda_color",
      extrusion(rectRedondeado(ancho, alto, Math.min(ancho, alto) * 0.15, 4), prof).mover(0, y, 0),
    )
    .malla(
      "frente",
      extrusion(rectRedondeado(ancho - 1, alto - 1, Math.min(ancho, alto) * 0.1, 3), 0.3).mover(
        0,
        y,
        prof / 2 + 0.1,
      ),
    );
  // This is the z of the plate's front face: 0.1 for its centre plus half of its 0.3 thickness.
  // With prof = 3 it gives 1.75. Callers set their buttons, dials and screens on it, so changing
  // the plate means changing this sum.
  return prof / 2 + 0.25;
}

/**
 * Expects as z the value returned by cuerpoMano. The frame shows 0.25 on each side of the glass,
 * which sits 0.06 further forward so that the two faces do not coincide. The part id is fixed as
 * pantalla, the name the selector animations point to.
 */
function pantallaMano(m, x, y, z, w, h, textos) {
  m.parte("pantalla", textos, { explode: [0, 0, 2] })
    .malla("plastico_negro", caja(w + 0.5, h + 0.5, 0.06).mover(x, y, z))
    .malla("lcd", caja(w, h, 0.1).mover(x, y, z + 0.06));
}

/**
 * Registers both leads from a single origin. largo only changes the handle, which rises 0.4 *
 * largo; the steel tip rises 2 more whatever its value. Each segment starts at the exact end point
 * of the one before, so the repeated expressions must be changed together.
 */
function puntasDe(m, desdeX, y, z, largo = 9) {
  // The sign of dx mirrors the pair. The cables leave 1.6 apart and, as dx is tripled at the far
  // end, the handles finish 4.8 apart. It also drives the separation offset, 1.6 to each side.
  for (const [id, mat, dx, textos] of [
    [
      "punta_roja",
      "cable_rojo",
      0.8,
      [
        "Punta roja",
        "Toca el punto que se quiere medir.",
        "Cable de silicona con punta de acero",
        "Con guantes y la punta bien agarrada detrás del anillo, nunca del metal.",
      ],
    ],
    [
      "punta_negra",
      "cable_negro",
      -0.8,
      [
        "Punta negra",
        "Toca la referencia: neutro, tierra o negativo.",
        "Cable de silicona con punta de acero",
        "Primero se conecta la negra y al final se saca la negra.",
      ],
    ],
  ])
    m.parte(id, textos, { explode: [dx * 2, -2, 2] })
      .malla(
        mat,
        unir(
          cable(
            [
              [desdeX + dx, y, z],
              [desdeX + dx, y - 2, z + 1],
              [desdeX + dx * 3 + 5, y - 3, z + 0.5],
            ],
            0.16,
            6,
          ),
          barra(
            [desdeX + dx * 3 + 5, y - 3, z + 0.5],
            [desdeX + dx * 3 + 6, y - 3 + largo * 0.4, z + 0.5],
            0.4,
            8,
          ),
        ),
      )
      .malla(
        "acero",
        barra(
          [desdeX + dx * 3 + 6, y - 3 + largo * 0.4, z + 0.5],
          [desdeX + dx * 3 + 6.3, y - 1 + largo * 0.4, z + 0.5],
          0.08,
          6,
        ),
      );
}

/**
 * The lamp, the leads and the current path are tied by names and coordinates: the animation lights
 * the mesh luz_led, and the flow runs through points that repeat where the leads leave the body.
 */
export function probador_continuidad() {
  const m = new Modelo("probador_continuidad", {
    nombre: "Probador de continuidad",
    descripcion:
      "Un probador simple: una pila, una luz y un zumbador en serie con dos puntas. Si entre las puntas hay un camino para la corriente, la luz se enciende y suena.",
    familia: "instrumentos",
  });
  // With a depth of 3, z is 1.75, the front face on which the lamp, the buzzer and the button are
  // placed.
  const z = cuerpoMano(m, {
    ancho: 4.5,
    alto: 11,
    prof: 3,
    color: "#e53935",
    textos: [
      "Cuerpo",
      "Guarda la pila, la luz y el zumbador, y se agarra con una mano.",
      "Plástico",
      "Se usa siempre con el circuito sin tensión: si no, se puede dañar y mide mal.",
    ],
  });
  m.material("ampolleta", "#fff7d6", { rug: 0.2 });
  // The profile narrows from radius 0.8 to 0, and that last point on the axis closes the dome. The
  // quarter turn points it forward, with its base on the front face. The final argument names the
  // mesh, so that the animation can light it.
  m.parte(
    "luz",
    [
      "Luz indicadora",
      "Se enciende cuando la corriente encuentra camino entre las puntas.",
      "LED con lente",
      "Con una resistencia grande la luz apenas brilla: el camino existe pero cuesta.",
    ],
    { explode: [0, 0, 2] },
  ).malla(
    "ampolleta",
    suavizarTorno(
      [
        [0.8, 0],
        [0.8, 0.4],
        [0.5, 0.8],
        [0, 0.9],
      ],
      16,
    )
      .rotar(90, 0, 0)
      .mover(0, 3, z),
    "luz_led",
  );
  // The three bars stand barely 0.05 proud of the disc, enough to be seen as a grille without
  // sharing its face.
  m.parte(
    "zumbador",
    [
      "Zumbador",
      "Suena junto con la luz, para no tener que mirar el probador.",
      "Disco piezoeléctrico",
      "Sirve para seguir cables largos sin despegar la vista de las puntas.",
    ],
    { explode: [2, 0, 1] },
  )
    .malla("plastico_negro", cilindro(0.9, 0.3, 16).rotar(90, 0, 0).mover(0, 0.2, z))
    .malla("acero", unir([-0.4, 0, 0.4].map((x) => caja(0.1, 0.9, 0.05).mover(x, 0.2, z + 0.17))));
  // It is not turned, unlike the buzzer, so it stands along the body. It goes from y = -4 to 1
  // with radius 0.7, inside a body that has 1.5 of depth on each side of the centre.
  m.parte(
    "pila",
    [
      "Pila",
      "Empuja la corriente de prueba por el camino que se está revisando.",
      "Pila alcalina de un volt y medio",
      "Si la luz se ve débil aunque las puntas se toquen, la pila está baja.",
    ],
    { explode: [0, 0, -4] },
  ).malla("plastico_negro", cilindro(0.7, 5, 14).mover(0, -1.5, 0));
  m.parte(
    "boton",
    [
      "Botón de prueba",
      "Junta las dos puntas por dentro para comprobar que el probador funciona.",
      "Goma",
      "Antes de cada uso se prueba: un probador con la pila muerta dice que todo está cortado.",
    ],
    { explode: [0, -1, 2] },
  ).malla("goma_negra", caja(1.6, 0.9, 0.3).mover(0, -3, z));
  // y = -5.5 is the lower edge of the body, half of its height of 11. With largo = 7 the red
  // handle goes from (7.4, -8.5) to (8.4, -5.7) and its tip ends at (8.7, -3.7).
  puntasDe(m, 0, -5.5, 0.5, 7);
  // The path goes from the red lead through the lamp to the black one. The points at x = 0.8 and
  // -0.8 are the cable origins that puntasDe calculates, copied by hand: moving the leads means
  // moving them too. The labels name the next action, so on offers to open the path.
  return m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "luz_led",
      color: "#fff2a8",
      intensidad: 2,
      etiqueta: { on: "✂️ Abrir el camino", off: "🔗 Juntar las puntas" },
    },
    flujo: {
      radio: 0.1,
      velocidad: 5,
      tramos: [
        {
          id: "prueba",
          tipo: "mando",
          cuando: "energizado",
          puntos: [
            { parte: "punta_roja" },
            [0.8, -5.5, 0.5],
            [0, -1.5, 2.6],
            [0, 3, z],
            [-0.8, -5.5, 0.5],
            { parte: "punta_negra" },
          ],
        },
      ],
    },
  });
}

/**
 * Here z is 2.75, from a depth of 5. There are no marks printed around the dial, so the angles of
 * its positions depend only on the list at the end.
 */
export function medidor_aislamiento() {
  const m = new Modelo("medidor_aislamiento", {
    nombre: "Medidor de aislamiento",
    descripcion:
      "El megóhmetro pone una tensión alta entre un conductor y la tierra y mide la poca corriente que se escapa: así sabe si la aislación de un cable o un motor está sana.",
    familia: "instrumentos",
  });
  const z = cuerpoMano(m, {
    ancho: 11,
    alto: 16,
    prof: 5,
    color: "#ff7a1a",
    textos: [
      "Cuerpo",
      "Carcasa robusta con la electrónica que genera la tensión de prueba.",
      "Plástico con funda de goma",
      "Trae categoría de seguridad alta porque se usa en tableros y motores.",
    ],
  });
  pantallaMano(m, 0, 3.8, z, 8, 4, [
    "Pantalla",
    "Muestra la resistencia de aislación, en megaohm o gigaohm.",
    "Cristal líquido",
    "Una buena aislación da cientos de megaohm; menos de un megaohm es mala señal.",
  ]);
  // The disc rests on the front face and the grip bar crosses over it. Both are centred on (0,
  // -2.5), the point the animation uses as pivot.
  m.parte(
    "perilla",
    [
      "Selector de tensión de prueba",
      "Elige la tensión: 250, 500 o 1000 V según el equipo que se mide.",
      "Plástico",
      "Para la instalación de una casa se usa 500 V.",
    ],
    { explode: [0, 0, 3] },
  ).malla(
    "plastico_negro",
    unir(
      cilindro(2, 0.6, 24)
        .rotar(90, 0, 0)
        .mover(0, -2.5, z + 0.3),
      caja(0.8, 3.6, 0.6).mover(0, -2.5, z + 0.8),
    ),
  );
  m.parte(
    "boton_prueba",
    [
      "Botón de prueba",
      "Mientras se mantiene apretado, el instrumento aplica la tensión alta.",
      "Goma naranja",
      "Nunca se toca el circuito durante la prueba: hay cientos de volts.",
    ],
    { explode: [3, 0, 2] },
  ).malla("plastico_amarillo", caja(2, 1.2, 0.4).mover(3.2, -6, z + 0.2));
  // The black terminal, at x = -1.5, sits halfway between the two red ones, at -3 and 0. The three
  // form a single part and separate together; they are split into two meshes only because of the
  // colour.
  m.parte(
    "bornes",
    [
      "Bornes de medida",
      "Línea, tierra y guarda: de aquí salen las puntas.",
      "Latón con aislación",
      "El borne de guarda evita que la suciedad de la superficie falsee la medida.",
    ],
    { explode: [0, -2, 2] },
  )
    .malla(
      "plastico_rojo",
      unir(
        [-3, 0].map((x) =>
          cilindro(0.6, 0.4, 12)
            .rotar(90, 0, 0)
            .mover(x, -6.3, z + 0.2),
        ),
      ),
    )
    .malla(
      "plastico_negro",
      cilindro(0.6, 0.4, 12)
        .rotar(90, 0, 0)
        .mover(-1.5, -6.3, z + 0.2),
    );
  // This board leaves through the back, at -7, while the dial and the button come forward, so the
  // inside is seen apart from the face.
  m.parte(
    "generador_alta",
    [
      "Generador de alta tensión",
      "Eleva el voltaje de las pilas hasta la tensión de prueba.",
      "Transformador chico y condensadores",
      "Después de medir descarga solo el cable, que queda cargado como un condensador.",
    ],
    { explode: [0, 0, -7] },
  )
    .malla("pcb_verde", caja(9, 12, 0.2).mover(0, 0, 0))
    .malla("bobinado", caja(2.5, 2, 1.5).mover(2, -2, 1));
  // The leads start at the height of the terminals, y = -6.3, and 0.3 ahead of the face, so they
  // pass in front of the body instead of through it. With largo = 8 the handles rise 3.2.
  puntasDe(m, -1.5, -6.3, z + 0.3, 8);
  // Each position carries its own angle, in steps of 40 degrees, instead of taking it from the
  // index. The off position has no lectura.
  return m.con({
    animacion: {
      tipo: "selector",
      partes: ["perilla"],
      pivote: [0, -2.5, 0],
      eje: "z",
      posiciones: [
        { nombre: "Apagado", angulo: 0 },
        { nombre: "250 V", angulo: -40, lectura: "850 MΩ" },
        { nombre: "500 V", angulo: -80, lectura: "1.20 GΩ" },
        { nombre: "1000 V", angulo: -120, lectura: "980 MΩ" },
      ],
      pantalla: { objeto: "pantalla" },
    },
    hitboxPrefijos: ["punta_"],
  });
}

/**
 * The body is lowered by 3 to leave room for the jaw: it goes from y = -10 to 4. That shift
 * reaches only what cuerpoMano builds; the other coordinates are given from the model's origin.
 */
export function pinza_amperimetrica() {
  const m = new Modelo("pinza_amperimetrica", {
    nombre: "Pinza amperimétrica",
    descripcion:
      "Mide la corriente sin cortar el cable: la mandíbula abraza un conductor y siente el campo magnético que lo rodea.",
    familia: "instrumentos",
  });
  const z = cuerpoMano(m, {
    ancho: 7,
    alto: 14,
    prof: 3.6,
    color: "#f2b705",
    y: -3,
    textos: [
      "Cuerpo",
      "Lleva la electrónica, la perilla y la pantalla.",
      "Plástico con goma",
      "La barrera del frente marca hasta dónde se puede agarrar: más arriba está el conductor.",
    ],
  });
  pantallaMano(m, 0, -1, z, 5, 2.6, [
    "Pantalla",
    "Muestra la corriente que pasa por el cable abrazado.",
    "Cristal líquido",
    "Si se abrazan la fase y el neutro juntos marca cero: las corrientes se anulan.",
  ]);
  // The first turn stands the ring up facing Z; the second spins it on its own axis, which changes
  // where the arc begins without tilting it. Centred at y = 7.5 with an outer radius of 3.7, it
  // reaches down to 3.8 and overlaps the body by 0.2, so no gap shows.
  m.parte(
    "mandibula",
    [
      "Mandíbula",
      "Un anillo de hierro que se abre y abraza un solo conductor.",
      "Ferrita con cubierta plástica",
      "Hay que abrazar un solo cable, nunca el cordón entero con sus dos hilos.",
    ],
    { explode: [0, 3, 0] },
  ).malla("plastico_negro", toro(3, 0.7, 24, 8, 300).rotar(90, 0, 0).rotar(0, 0, 210).mover(0, 7.5, 0));
  // Juts 0.8 out of the side of the body, whose edge is at x = 3.5, and its top is level with the
  // body's, at y = 4.
  m.parte(
    "gatillo",
    [
      "Gatillo",
      "Abre la mandíbula para meter el cable.",
      "Plástico",
      "Se suelta con cuidado para que la mandíbula cierre sin golpearse.",
    ],
    { explode: [3, 0, 0] },
  ).malla("plastico_negro", caja(1, 3, 1.6).mover(3.8, 2.5, 0));
  m.parte(
    "perilla",
    [
      "Perilla selectora",
      "Elige corriente alterna, continua, voltaje o resistencia.",
      "Plástico",
      "Muchas pinzas también miden voltaje con puntas, como un multímetro.",
    ],
    { explode: [0, 0, 3] },
  ).malla(
    "plastico_negro",
    unir(
      cilindro(1.5, 0.5, 20)
        .rotar(90, 0, 0)
        .mover(0, -5.5, z + 0.25),
      caja(0.6, 2.6, 0.5).mover(0, -5.5, z + 0.6),
    ),
  );
  // Runs along Z through the centre of the jaw. Its radius of 0.5 leaves wide room inside the
  // ring, which has an inner radius of 2.3.
  m.parte(
    "conductor",
    [
      "Cable medido",
      "El conductor que lleva la corriente que se quiere medir.",
      "Cobre con aislación",
      "Conviene dejarlo centrado en la mandíbula: así la lectura es más exacta.",
    ],
    { explode: [-4, 0, 0] },
  ).malla("cable_cafe", cilindro(0.5, 16, 12).rotar(90, 0, 0).mover(0, 7.5, 0));
  // The current follows the axis of the cable and stops 0.5 short of each end. The field ring,
  // with radius 1.6, fits between the cable and the inner wall of the jaw. If the jaw moves from y
  // = 7.5, the cable and both paths must follow it.
  return m.con({
    animacion: {
      tipo: "selector",
      partes: ["perilla"],
      pivote: [0, -5.5, 0],
      eje: "z",
      posiciones: [
        { nombre: "Apagado", angulo: 0 },
        { nombre: "Corriente alterna", angulo: -45, lectura: "7.32 A" },
        { nombre: "Corriente continua", angulo: -90, lectura: "0.00 A" },
        { nombre: "Voltaje", angulo: -135, lectura: "OL" },
      ],
      pantalla: { objeto: "pantalla" },
    },
    flujo: {
      radio: 0.12,
      tramos: [
        {
          id: "corriente",
          cuando: "energizado",
          puntos: [
            [0, 7.5, -7.5],
            [0, 7.5, 7.5],
          ],
        },
        {
          id: "campo",
          tipo: "mando",
          cuando: "energizado",
          forma: "anillo",
          centro: [0, 7.5, 0],
          eje: "z",
          radioAnillo: 1.6,
        },
      ],
    },
  });
}

/**
 * A bench instrument, so it does not use cuerpoMano. The cabinet stands on y = 0 and its front
 * face is at z = 6; the depths close to 6 in the other parts are measured by hand from that face.
 */
export function osciloscopio() {
  const m = new Modelo("osciloscopio", {
    nombre: "Osciloscopio",
    descripcion:
      "Dibuja el voltaje en función del tiempo: en su pantalla se ve la forma de la onda, su altura y cuántas veces se repite por segundo.",
    familia: "instrumentos",
  });
  m.material("gabinete", "#d9dde2", { rug: 0.6 }).material("traza", "#163d2a", { rug: 0.3 });
  m.material("onda_amarilla", "#ffe14a", { rug: 0.3, emisivo: "#6b5a00" }).material("cuadricula", "#3f6b55", {
    rug: 0.5,
  });
  m.parte("gabinete", [
    "Gabinete",
    "La caja del instrumento, con la fuente y la electrónica de adentro.",
    "Chapa y plástico",
    "Las ranuras de ventilación de atrás no se tapan.",
  ]).malla("gabinete", caja(30, 16, 12).mover(0, 8, 0));
  // The layers are stacked by hundredths so that they do not hide each other: frame to 6.05, panel
  // to 6.15, grid to 6.17 and wave around 6.2. The wave takes 25 points from x = -12.5 to 2.5 and
  // completes two cycles; at i = 3 it reaches its first peak, y = 11.5. Only the panel is named
  // pantalla_onda, so it alone is lit by the animation.
  m.parte(
    "pantalla",
    [
      "Pantalla",
      "Muestra la onda sobre una cuadrícula de divisiones.",
      "Pantalla a color",
      "Cada cuadro vale lo que dicen las perillas: volts por división y tiempo por división.",
    ],
    { explode: [0, 0, 2] },
  )
    .malla("traza", caja(17, 11, 0.2).mover(-5, 8.5, 6.05), "pantalla_onda")
    .malla("plastico_negro", caja(18, 12, 0.1).mover(-5, 8.5, 6.0))
    .malla(
      "onda_amarilla",
      cable(
        Array.from({ length: 25 }, (_, i) => [
          -12.5 + i * 0.625,
          8.5 + 3 * Math.sin((i / 24) * 4 * Math.PI),
          6.2,
        ]),
        0.08,
        4,
      ),
    )
    .malla(
      "cuadricula",
      unir(
        [-4, -2, 0, 2, 4].map((y) => caja(16.5, 0.04, 0.02).mover(-5, 8.5 + y, 6.16)),
        [-12, -8, -4, 0, 4].map((x) => caja(0.04, 10.5, 0.02).mover(x + 1, 8.5, 6.16)),
      ),
    );
  // Each pair is the x and y of a knob. They are 1 high and centred at 6.5, so they start exactly
  // on the cabinet face.
  m.parte(
    "perillas",
    [
      "Perillas de ajuste",
      "Cambian la escala vertical, la horizontal y el disparo.",
      "Plástico",
      "El disparo deja la onda quieta en la pantalla en vez de corriendo.",
    ],
    { explode: [0, 0, 3] },
  ).malla(
    "plastico_gris_oscuro",
    unir(
      [
        [7, 12],
        [11, 12],
        [7, 8],
        [11, 8],
        [9, 4],
      ].map(([x, y]) => cilindro(0.9, 1, 16).rotar(90, 0, 0).mover(x, y, 6.5)),
    ),
  );
  // The connectors fit under the screen frame: they reach y = 2.2 and the frame starts at 2.5.
  m.parte(
    "canales",
    [
      "Entradas de canal",
      "Conectores donde se enchufan las sondas; cada canal dibuja su propia onda.",
      "Conector BNC metálico",
      "Con dos canales se comparan dos señales en el mismo tiempo.",
    ],
    { explode: [0, -2, 2] },
  ).malla("acero", unir([-8, -3].map((x) => cilindro(0.7, 1, 14).rotar(90, 0, 0).mover(x, 1.5, 6.5))));
  // The cable begins at the front end of the first connector, (-8, 1.5, 7), and ends where the
  // handle starts. Those points are repeated by hand, so moving that channel leaves the probe
  // loose unless they are changed as well.
  m.parte(
    "sonda",
    [
      "Sonda",
      "Toma la señal del circuito y la lleva al canal.",
      "Cable coaxial con punta y pinza de tierra",
      "La pinza de tierra va siempre a la referencia del circuito, nunca a otra fase.",
    ],
    { explode: [0, -3, 4] },
  )
    .malla(
      "cable_gris",
      cable(
        [
          [-8, 1.5, 7],
          [-8, -0.5, 10],
          [2, -0.2, 12],
          [9, 0.5, 12],
        ],
        0.2,
        6,
      ),
    )
    .malla("plastico_azul", barra([9, 0.5, 12], [12.5, 1.5, 12], 0.5, 10));
  // Three keys 2.2 apart, above the upper knobs, which end at y = 12.9. They are partly sunk into
  // the face, so no gap shows behind them.
  m.parte(
    "botonera",
    [
      "Botonera",
      "Teclas para medir automático, congelar la imagen y guardar.",
      "Goma",
      "El botón de autoajuste deja una onda visible de un toque.",
    ],
    { explode: [0, 0, 2.5] },
  ).malla(
    "plastico_gris",
    unir([0, 1, 2].flatMap((i) => [caja(1.4, 0.8, 0.3).mover(6 + i * 2.2, 14.5, 6.1)])),
  );
  return m.con({
    animacion: {
      tipo: "emisivo",
      objeto: "pantalla_onda",
      color: "#2dff8a",
      intensidad: 0.9,
      etiqueta: { on: "📴 Apagar", off: "📈 Encender" },
    },
    hitboxPrefijos: ["sonda"],
  });
}

/**
 * The only result besides the parts is the hitbox list: this model has no animation or flow, and
 * its screen is a still part.
 */
export function analizador_red() {
  const m = new Modelo("analizador_red", {
    nombre: "Analizador de redes",
    descripcion:
      "Un instrumento que se deja conectado al tablero con pinzas y puntas en las tres fases: registra voltajes, corrientes, potencia, factor de potencia y armónicos por días.",
    familia: "instrumentos",
  });
  const z = cuerpoMano(m, {
    ancho: 13,
    alto: 20,
    prof: 5,
    color: "#2b6cb0",
    textos: [
      "Cuerpo",
      "Guarda la electrónica que mide y registra todas las variables de la red.",
      "Plástico con funda",
      "Va colgado dentro del tablero mientras registra, a veces una semana entera.",
    ],
  });
  pantallaMano(m, 0, 4, z, 10, 7, [
    "Pantalla",
    "Muestra los valores de cada fase, los gráficos y los fasores.",
    "Pantalla a color",
    "Un factor de potencia bajo se ve aquí como un ángulo grande entre voltaje y corriente.",
  ]);
  // The remainder gives the column and the division the row, in two rows of four. Key 5 falls in
  // column 1 of row 1, at x = -1.5 and y = -5.5.
  m.parte(
    "teclado",
    [
      "Teclado",
      "Navega por los menús y las pantallas de medida.",
      "Goma",
      "Antes de registrar se configura el tipo de red: trifásica con neutro en Chile.",
    ],
    { explode: [0, 0, 2] },
  ).malla(
    "plastico_gris",
    unir(
      Array.from({ length: 8 }, (_, i) =>
        caja(1.8, 1.1, 0.3).mover(-4.5 + (i % 4) * 3, -3.5 - Math.floor(i / 4) * 2, z + 0.15),
      ),
    ),
  );
  // They are left upright, without the turn to the front, because they come out of the top edge.
  // That edge is at y = 10 and they start at 9.9, slightly sunk to avoid a gap.
  m.parte(
    "bornes_voltaje",
    [
      "Bornes de voltaje",
      "Cinco entradas para L1, L2, L3, neutro y tierra.",
      "Conectores de seguridad",
      "Se respetan los colores: si se cruzan dos fases, la potencia sale negativa.",
    ],
    { explode: [0, 3, 0] },
  ).malla("plastico_negro", unir([-4, -2, 0, 2, 4].map((x) => cilindro(0.55, 1.2, 12).mover(x, 10.5, 0))));
  // One ring per phase, 6 apart in height. With an outer radius of 2.35 there is 1.3 free between
  // them, and they hang to the right, clear of the body's edge at x = 6.5.
  m.parte(
    "pinzas",
    [
      "Pinzas de corriente",
      "Abrazan cada fase para medir su corriente sin cortar nada.",
      "Bobina flexible",
      "La flecha de la pinza tiene que apuntar hacia la carga.",
    ],
    { explode: [6, 0, 0] },
  ).malla(
    "plastico_rojo",
    unir(
      [0, 1, 2].map((i) =>
        toro(2, 0.35, 20, 6)
          .rotar(90, 0, 0)
          .mover(11, 6 - i * 6, 0),
      ),
    ),
  );
  // Pokes 1.3 out of the left side, whose edge is at x = -6.5, so the card can be seen without
  // taking the model apart.
  m.parte(
    "memoria",
    [
      "Memoria de registro",
      "Guarda los datos medidos para verlos después en el computador.",
      "Tarjeta de memoria",
      "Un registro largo muestra a qué hora del día la red sufre más.",
    ],
    { explode: [-4, 0, 0] },
  ).malla("chip_negro", caja(2, 0.3, 2.6).mover(-6.8, -8, 0));
  return m.con({ hitboxPrefijos: ["pinzas"] });
}

/**
 * The lens looks toward -Z and the screen toward +Z, so the user's side is the one that faces the
 * viewer, as in the other instruments.
 */
export function camara_termica() {
  const m = new Modelo("camara_termica", {
    nombre: "Cámara termográfica",
    descripcion:
      "Ve el calor: su sensor capta la radiación infrarroja y pinta cada punto según su temperatura. Un borne flojo o una fase cargada de más brillan en la imagen.",
    familia: "instrumentos",
  });
  m.material("carcasa_camara", "#3b4046", { rug: 0.6 }).material("germanio", "#2a2d33", {
    metal: 0.6,
    rug: 0.15,
  });
  // The handle is moved first and tilted afterwards, so the 12 degrees turn it about the model's
  // origin and not its own centre: it also shifts a little. Swapping the two calls would change
  // where it joins the box.
  m.parte("cuerpo", [
    "Cuerpo",
    "La carcasa con la electrónica que procesa la imagen térmica.",
    "Plástico con goma",
    "Aguanta caídas porque se usa arriba de escaleras y en terreno.",
  ]).malla(
    "carcasa_camara",
    unir(caja(8, 9, 5).mover(0, 6, 0), caja(4, 8, 4).mover(0, -1.5, -0.5).rotar(-12, 0, 0)),
  );
  // Starts 0.1 inside the box, whose front is at z = -2.5, to leave no gap. Its height of 7 is
  // shared with the sensor, which has to stay on the same axis.
  m.parte(
    "lente",
    [
      "Lente infrarrojo",
      "Enfoca la radiación de calor sobre el sensor.",
      "Germanio",
      "El vidrio común no deja pasar el infrarrojo: por eso el lente es de germanio.",
    ],
    { explode: [0, 0, -4] },
  ).malla("germanio", cilindro(1.8, 1.6, 20).rotar(90, 0, 0).mover(0, 7, -3.2));
  m.parte(
    "pantalla",
    [
      "Pantalla",
      "Muestra la imagen en colores: lo caliente en blanco y amarillo, lo frío en azul.",
      "Pantalla a color",
      "Se mira de frente y a la misma distancia para comparar bien.",
    ],
    { explode: [0, 0, 2] },
  ).malla("lcd", caja(6.5, 5.5, 0.1).mover(0, 6.5, 2.55));
  m.parte(
    "gatillo",
    [
      "Gatillo",
      "Congela y guarda la imagen térmica.",
      "Plástico",
      "Una foto normal junto a la térmica ayuda a ubicar después el punto caliente.",
    ],
    { explode: [0, -1, -3] },
  ).malla("plastico_amarillo", caja(1.4, 2, 1).mover(0, 1.5, -2.8));
  // Sits inside the box, 0.4 behind the lens. It leaves upward when separated, while the lens goes
  // forward, so neither covers the other.
  m.parte(
    "sensor",
    [
      "Sensor microbolómetro",
      "Miles de puntos que se calientan con la radiación y cambian su resistencia.",
      "Silicio con óxido de vanadio",
      "Cada punto de la imagen es un termómetro chiquitito.",
    ],
    { explode: [0, 4, 0] },
  ).malla("chip_negro", caja(2.2, 2.2, 0.4).mover(0, 7, -1.8));
  // Shows below the handle, as a pack pushed in from underneath, and separates downward for the
  // same reason.
  m.parte(
    "bateria",
    [
      "Batería",
      "Alimenta la cámara por varias horas.",
      "Ion de litio",
      "Con frío la batería dura menos: se lleva una de repuesto.",
    ],
    { explode: [0, -4, 0] },
  ).malla("plastico_negro", caja(3, 3, 3).mover(0, -5, -1.2));
  // There is nothing to animate, but con is still called, because what it returns is the result of
  // the function, as in the other models.
  return m.con({});
}

/**
 * Holds the functions themselves, not built models: nothing is created until one is called, and
 * each call makes a new Modelo. Every key matches the id its function gives to Modelo, so a rename
 * has to be made in both places.
 */
export const DEFINICIONES_INSTRUMENTOS = {
  multimetro,
  probador_continuidad,
  medidor_aislamiento,
  pinza_amperimetrica,
  osciloscopio,
  analizador_red,
  camara_termica,
};
