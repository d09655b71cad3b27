// Lo que cuentan los guías de los aparatos de maniobra, protección y mando del tablero.
// Para el oído: sin cifras (los números van en palabras) y sin marcas de formato.

import type { NarracionModelo } from "./narracion";

/**
 * Shared by the aro_frontal part of pulsador_parada, seta_emergencia, luz_piloto and
 * selector_modo, so one edit here changes what is said in four models. The wording therefore stays
 * neutral: it says "el aparato" and never button, lamp or selector. A detail that holds for just
 * one of them belongs in that model's own entry, written in place of the constant. The constants
 * in this block must also stay above NARRACION_MANDO, because its initializer reads them while the
 * module loads, and a const read before its declaration throws a ReferenceError.
 */
const ARO =
  "El aro frontal tapa el borde del agujero y aprieta el aparato contra la puerta. El agujero de veintidós milímetros es el tamaño de casi todos estos aparatos.";
/**
 * Used for chapa in the same four door-mounted models. It describes the door and not the device,
 * with the operator in front and the cables behind, which is why it fits a lamp as well as a push
 * button. The other texts rely on that front and back split: the nut tightens from behind, and the
 * contact blocks sit at the back.
 */
const CHAPA =
  "Este es un trozo de la puerta del tablero: adelante queda el operador y atrás los cables. Todo lo que va detrás de la chapa queda lejos de la mano.";
/**
 * Fills tuerca in the four door-mounted models and pairs with the aro_frontal text: the ring
 * presses from the front and the nut from behind, with the sheet held between them. If one of the
 * two texts changes which side does the tightening, the other has to change with it, since both
 * are told for the same model.
 */
const TUERCA =
  "La tuerca aprieta el aparato contra la chapa desde atrás para que no gire. Se aprieta con la mano o con su llave, nunca con alicate, porque se triza.";
/**
 * Used by three models, not four: pulsador_parada, seta_emergencia and selector_modo. The fourth
 * door-mounted model, luz_piloto, has no contact blocks and describes a portalampara instead, so
 * this text would be false there. The limit of three blocks has to cover every user: the push
 * button and the mushroom head list one bloque_contacto each, while the selector lists two, one
 * for manual and one for automatic. A model that listed four blocks would contradict this
 * sentence.
 */
const ADAPTADOR =
  "El adaptador sostiene los bloques de contacto atrás y les pasa el movimiento del frente. Los bloques van a presión y caben hasta tres.";
/**
 * Read just by pulsador_parada. The mushroom head also has a resorte part, but it carries its own
 * text, because this one says that nothing stays pressed, and that button does stay down until
 * someone turns it. Reusing this constant there would contradict its enclavamiento entry. Use it
 * only for controls that return by themselves when released.
 */
const RESORTE =
  "El resorte devuelve el botón hacia afuera cuando lo sueltas. Por él el mando es momentáneo: nada queda apretado solo.";
/**
 * Builds the input terminal text by placing n twice, once after the spoken letter and once after
 * "fase". With "uno" it yields "Por el borne ele uno entra la fase uno desde la red". Pass the
 * number as a word: the parameter is a plain string, so "1" would compile and put a digit into a
 * text meant for the ear. An empty string would compile too and leave a gap in both places.
 * contactor, guardamotor and mccb call it for their three phases. The terminals borne_L1 to
 * borne_L3 of bornera have their own texts, because a rail terminal joins two cables and has no
 * matching output.
 */
const ENTRADA_FASE = (n: string) =>
  `Por el borne ele ${n} entra la fase ${n} desde la red. Las entradas van siempre arriba y las salidas abajo: así lees el tablero de un vistazo.`;
/**
 * Counterpart of ENTRADA_FASE for the motor side. It places n four times, because the second
 * sentence ties the output to its input: "dos" ends in "lo que entra por ele dos sale por te dos".
 * One argument feeds all four places, so the two numbers cannot drift apart inside a text, but the
 * caller must still match the argument to the key, as in borne_T2 with "dos". Besides the three
 * models that use both helpers, rele_termico calls this one alone: its input side is told under
 * conexion_contactor, the copper strips that enter the contactor.
 */
const SALIDA_FASE = (n: string) =>
  `Por el borne te ${n} sale la fase ${n} hacia el motor. El número de la salida repite el de la entrada: lo que entra por ele ${n} sale por te ${n}.`;

/**
 * Texts here come from three sources: literals written in place, the shared constants above, and
 * the two phase helpers, whose calls run once at load, so each part ends up holding a plain
 * string. Equal part keys do not imply equal text: borne_13 is the auxiliary contact in contactor
 * but the manual contact in selector_modo, and borne_X1 feeds a lamp in luz_piloto but carries a
 * control signal in bornera. Some texts lean on others: rele_termico says it opens the control
 * circuit and leaves the contactor to cut the motor, which matches the coil and contacts told
 * under contactor. Change such pairs together.
 */
export const NARRACION_MANDO: Record<string, NarracionModelo> = {
  contactor: {
    intro:
      "Colega, este es el contactor, el corazón de todo tablero de arranque. Una bobina chica atrae la armadura y cierra tres contactos grandes que llevan la corriente del motor. Ábrelo y mira cómo se mueve por dentro.",
    aprendes:
      "El contactor es un interruptor manejado a distancia: la bobina de mando, con poca corriente, cierra los contactos de potencia que llevan la corriente grande del motor.",
    partes: {
      cuerpo:
        "El cuerpo sostiene la bobina, el núcleo y los contactos, y los aísla entre sí. En la placa del frente lees la corriente nominal y la tensión de la bobina.",
      borne_A1:
        "El borne a uno es la entrada de la bobina: por aquí llega la tensión de mando. En cualquier marca, a uno y a dos son siempre la bobina.",
      borne_L1: ENTRADA_FASE("uno"),
      borne_L2: ENTRADA_FASE("dos"),
      borne_L3: ENTRADA_FASE("tres"),
      borne_13:
        "El borne trece es la entrada del contacto auxiliar normal abierto. El trece catorce se usa para el enclavamiento: mantiene la bobina después de soltar la marcha.",
      borne_A2:
        "El borne a dos cierra el circuito de la bobina hacia el neutro. Ojo con la tensión: una bobina de veinticuatro volts conectada a doscientos veinte se quema al tiro.",
      borne_T1: SALIDA_FASE("uno"),
      borne_T2: SALIDA_FASE("dos"),
      borne_T3: SALIDA_FASE("tres"),
      borne_14:
        "El borne catorce es la salida del contacto auxiliar. Se cierra cuando el contactor está energizado, y así avisa al mando que el motor quedó conectado.",
      bobina:
        "La bobina, con tensión en a uno y a dos, se vuelve un imán que tira de la armadura. Si zumba fuerte, revisa que el núcleo esté limpio y que la tensión no esté baja.",
      nucleo:
        "El núcleo fijo concentra el campo de la bobina para que la armadura se pegue firme. Su espira de sombra evita que vibre con la corriente alterna.",
      armadura:
        "La armadura es la parte que se mueve: atraída por la bobina, empuja los contactos y los cierra. Su carrera es de pocos milímetros, por eso el contactor actúa tan rápido.",
      contactos:
        "Los contactos principales son tres puentes que unen cada entrada con su salida. Si los ves picados o negros, ya trabajaron muchas maniobras y toca cambiarlos.",
      indicador:
        "El indicador es una ventanita que muestra si el contactor está cerrado o abierto. Con el tablero sin tensión puedes empujarlo para probar el mecanismo.",
    },
  },
  guardamotor: {
    intro:
      "Grrr, este es el guardamotor, el guardián de los motores. Se regula a la corriente de la placa del motor y dispara con la sobrecarga y con el cortocircuito. Gira la perilla y mira cómo conecta.",
    aprendes:
      "El guardamotor protege al motor con dos disparos, uno térmico para la sobrecarga y uno magnético para el cortocircuito, y se regula a la corriente de su placa.",
    partes: {
      cuerpo:
        "El cuerpo encierra los disparadores térmico y magnético de las tres fases. Se monta en el riel justo antes del contactor del motor.",
      borne_L1: ENTRADA_FASE("uno"),
      borne_L2: ENTRADA_FASE("dos"),
      borne_L3: ENTRADA_FASE("tres"),
      borne_T1: SALIDA_FASE("uno"),
      borne_T2: SALIDA_FASE("dos"),
      borne_T3: SALIDA_FASE("tres"),
      perilla:
        "La perilla conecta el motor en la posición uno y lo desconecta en cero; si dispara, queda en falla. Bloquéala con candado en cero antes de meter mano al motor.",
      regulador_ir:
        "El regulador es una ruedita con escala en amperes que se ajusta a la corriente de la placa del motor. Si lo subes más, el guardamotor deja que el motor se queme.",
      boton_prueba:
        "El botón de prueba simula un disparo para comprobar que el mecanismo responde. Apriétalo en cada mantención del tablero.",
    },
  },
  mccb: {
    intro:
      "Grrr, este es un interruptor de caja moldeada, el grandote que alimenta un tablero industrial. Su caja aguanta cortocircuitos de miles de amperes y sus disparos se regulan. Sube la manilla y mira qué pasa.",
    aprendes:
      "El interruptor de caja moldeada protege un alimentador entero: se regula su disparo lento para la sobrecarga y su disparo instantáneo para el cortocircuito.",
    partes: {
      cuerpo:
        "La caja moldeada encierra los contactos, las cámaras de arco y el mecanismo de los tres polos. En su placa lees la capacidad de ruptura: lo máximo que puede cortar sin romperse.",
      manilla:
        "La manilla arriba conecta y abajo desconecta; al medio queda cuando disparó. Para rearmar, bájala del todo y recién ahí súbela.",
      regulador_termico:
        "El regulador térmico ajusta la corriente que el interruptor aguanta de forma permanente. Se regula a la corriente del alimentador, no a la del cable más grueso.",
      regulador_magnetico:
        "El regulador magnético fija la corriente a la que dispara al instante. Muy bajo salta con la partida de un motor; muy alto deja pasar un cortocircuito demasiado rato.",
      boton_prueba:
        "El botón de prueba hace disparar el mecanismo para comprobarlo. Se prueba sin carga y con permiso del dueño de la instalación.",
      borne_L1: ENTRADA_FASE("uno"),
      borne_L2: ENTRADA_FASE("dos"),
      borne_L3: ENTRADA_FASE("tres"),
      borne_T1: SALIDA_FASE("uno"),
      borne_T2: SALIDA_FASE("dos"),
      borne_T3: SALIDA_FASE("tres"),
      camaras_arco:
        "Las cámaras de arco apagan el arco de cada polo al abrir con carga. Al cortar un cortocircuito salen gases calientes por arriba: deja siempre espacio libre.",
    },
  },
  rele_termico: {
    intro:
      "Grrr, el relé térmico va enganchado debajo del contactor y vigila la corriente del motor. Si se pasa por mucho rato, sus bimetales se doblan y cortan el mando. Apriétale la parada y mira cómo abre.",
    aprendes:
      "El relé térmico no corta el motor: cuando la sobrecarga dura, abre su contacto noventa y cinco noventa y seis y es el contactor el que suelta.",
    partes: {
      cuerpo:
        "El cuerpo lleva un bimetal por fase y el mecanismo que abre el contacto de mando. No corta la corriente del motor: corta el mando del contactor.",
      borne_T1: SALIDA_FASE("uno"),
      borne_T2: SALIDA_FASE("dos"),
      borne_T3: SALIDA_FASE("tres"),
      borne_95:
        "El borne noventa y cinco es la entrada del contacto de disparo normal cerrado. Va en serie con la bobina: si el relé dispara, el mando se corta.",
      borne_96:
        "El borne noventa y seis es la salida del contacto de disparo. Se abre cuando el relé detecta una sobrecarga y deja sin mando al contactor.",
      conexion_contactor:
        "Estas pletinas de cobre entran directo en los bornes del contactor. Apriétalas bien: una pletina suelta calienta esa fase y el relé mide mal.",
      regulador:
        "El regulador ajusta la corriente de disparo a la del motor. Se pone en la corriente de la placa, nunca más arriba.",
      selector_rearme:
        "El selector elige si el relé se rearma solo o a mano con el botón azul. En manual es más seguro: el motor no vuelve a partir sin que alguien revise.",
      boton_reset:
        "El botón de rearme deja el relé listo después de un disparo. Espera a que el bimetal se enfríe; recién entonces rearma.",
      boton_stop:
        "El botón de parada abre a mano el contacto de disparo. Sirve para probar que el mando se corta sin esperar una sobrecarga de verdad.",
      bimetales:
        "Los bimetales, uno por fase, se calientan con la corriente y se doblan si es demasiada. Como actúan por calor, aguantan el golpe de la partida sin disparar.",
    },
  },
  pulsador_parada: {
    intro:
      "Miau, este es el pulsador rojo de parada. Su bloque normal cerrado deja pasar el mando mientras está suelto y lo corta cuando lo aprietas. Apriétalo y mira cómo se separa el puente.",
    aprendes:
      "Un pulsador de parada es un contacto normal cerrado con resorte: deja pasar el mando hasta que lo aprietas, y así detiene la máquina.",
    partes: {
      aro_frontal: ARO,
      chapa: CHAPA,
      tuerca: TUERCA,
      boton:
        "El botón rojo, al apretarlo, separa el puente y corta el mando: la máquina se detiene. El rojo es para parar y el verde para partir en todo tablero.",
      resorte: RESORTE,
      adaptador: ADAPTADOR,
      bloque_contacto:
        "El bloque normal cerrado tiene el puente apoyado en los contactos y deja pasar la corriente hasta que aprietas. Lleva la marca roja, la de los contactos para parar.",
      borne_11:
        "El borne once es la entrada del contacto: aquí llega el cable del mando. La decena dice el número del contacto y la unidad uno dice que es cerrado.",
      borne_12:
        "El borne doce es la salida: de aquí sigue el mando hacia la bobina. Si el doce queda suelto, la máquina no parte, porque el mando ya está cortado.",
    },
  },
  seta_emergencia: {
    intro:
      "Grrr, la seta roja sobre fondo amarillo detiene todo con un golpe de mano. Se queda trabada abajo hasta que alguien la gira, así la máquina no vuelve a partir sola. Dale un golpe y mírala por dentro.",
    aprendes:
      "La seta de emergencia abre un contacto normal cerrado y queda enclavada: la máquina no puede volver a partir hasta que alguien la suelte a propósito.",
    partes: {
      aro_frontal: ARO,
      chapa: CHAPA,
      tuerca: TUERCA,
      seta: "La seta roja se hunde con un golpe de palma y abre el contacto de emergencia al tiro. Es grande y redonda para acertarle sin mirar, incluso con guantes.",
      enclavamiento:
        "La traba deja la seta abajo después del golpe y solo se suelta girándola. Si volviera sola, la máquina podría partir mientras alguien la arregla.",
      resorte:
        "El resorte empuja la seta hacia afuera cuando la giras para soltarla. Mientras la traba la sujeta, el resorte espera y el contacto sigue abierto.",
      adaptador: ADAPTADOR,
      bloque_contacto:
        "El bloque normal cerrado deja pasar el mando mientras la seta está arriba. Lleva la marca roja: los contactos de emergencia son siempre cerrados.",
      borne_11:
        "El borne once es la entrada del contacto de emergencia: aquí llega el mando. La seta va primera en la cadena, antes que cualquier otro botón.",
      borne_12:
        "El borne doce es la salida hacia la bobina. Con la seta apretada, del doce ya no sale nada y todo el tablero de mando queda quieto.",
    },
  },
  luz_piloto: {
    intro:
      "Miau, esta es una luz piloto. Un LED detrás de un lente de color te avisa que el circuito tiene tensión o que la máquina está andando. Dale tensión y mírala prender.",
    aprendes:
      "Una luz piloto muestra el estado del tablero con colores de norma: verde marcha, rojo falla o parada y amarillo aviso.",
    partes: {
      aro_frontal: ARO,
      chapa: CHAPA,
      tuerca: TUERCA,
      lente:
        "El lente reparte la luz del LED y le da el color de la señal. Verde es marcha, rojo es falla o parada y amarillo es aviso.",
      led: "El módulo LED es la fuente de luz: prende cuando llega tensión a sus bornes. Dura decenas de miles de horas, mucho más que la ampolleta antigua.",
      portalampara:
        "El portalámpara sostiene el LED y le lleva la tensión desde los bornes de atrás. Es el mismo cuerpo de un pulsador: cambia el frente y lo de adentro.",
      borne_X1:
        "El borne equis uno recibe la fase o el positivo de la señal. Antes de conectar lee la tensión del módulo: los hay de veinticuatro y de doscientos veinte volts.",
      borne_X2:
        "El borne equis dos cierra el circuito de la luz hacia el neutro o el negativo. Si la luz no prende, mide primero entre equis uno y equis dos.",
    },
  },
  selector_modo: {
    intro:
      "Este es un selector de tres posiciones: manual, cero y automático. Cada posición cierra un contacto distinto atrás, y así el tablero sabe quién manda. Gira la manilla y mira qué contacto se cierra.",
    aprendes:
      "Un selector de modo es una leva que cierra un contacto distinto en cada posición: decide si manda el operador, el automatismo o nadie.",
    partes: {
      aro_frontal: ARO,
      chapa: CHAPA,
      tuerca: TUERCA,
      manilla:
        "La manilla se gira con la mano y elige el modo. Su flecha apunta al modo elegido, escrito en la placa de la puerta.",
      leva: "La leva gira con la manilla y empuja uno u otro bloque de contacto. Su forma decide qué se cierra en cada posición: es el programa del selector.",
      adaptador: ADAPTADOR,
      bloque_contacto_manual:
        "Este bloque normal abierto se cierra en la posición manual. Lleva la marca verde y es el que le da el mando al operador.",
      borne_13:
        "El borne trece es la entrada del contacto manual: aquí llega el cable de mando. La decena dice el contacto y el tres dice que es abierto.",
      borne_14:
        "El borne catorce es la salida del contacto manual, hacia los pulsadores de la puerta. Solo tiene tensión con la manilla en manual.",
      bloque_contacto_auto:
        "Este otro bloque normal abierto se cierra en automático. Así el mando pasa al automatismo, como un flotador o un reloj.",
      borne_23:
        "El borne veintitrés es la entrada del contacto automático. La decena dos dice que es el segundo contacto del selector.",
      borne_24:
        "El borne veinticuatro es la salida del contacto automático, hacia el automatismo. En cero, ni el catorce ni el veinticuatro tienen tensión.",
    },
  },
  motor: {
    intro:
      "Colega, este es un motor de inducción trifásico, de los que mueven bombas, correas y ventiladores. El estator crea un campo que gira y el rotor lo sigue. Ábrelo y mira cómo gira el eje.",
    aprendes:
      "En el motor de inducción las tres fases crean en el estator un campo que gira, y ese campo arrastra al rotor de jaula sin ningún cable que lo toque.",
    partes: {
      carcasa:
        "La carcasa encierra el motor y bota el calor del bobinado por sus aletas. Si las aletas se llenan de polvo o grasa, el motor se calienta de más.",
      estator:
        "El estator recibe las tres fases en sus bobinas y crea un campo magnético que gira. Sus láminas van aisladas entre sí para no calentarse con corrientes parásitas.",
      rotor:
        "El rotor de jaula de ardilla lo arrastra el campo, un poquito más lento que él. No tiene cables ni escobillas: por eso casi no pide mantención.",
      eje: "El eje saca la fuerza del rotor hacia la máquina. La chaveta encaja en la polea o en el acoplamiento para que no patine.",
      tapa_delantera:
        "La tapa delantera cierra el motor por el lado del eje y sostiene el rodamiento delantero. Sus pernos la aprietan contra la carcasa.",
      tapa_trasera:
        "La tapa trasera cierra el motor por atrás y sostiene el otro rodamiento. Tiene que dejar pasar el aire del ventilador.",
      rodamiento_delantero:
        "El rodamiento delantero deja girar el eje suave y centrado, y carga con la correa. Un zumbido o calor aquí te avisa que se está gastando.",
      rodamiento_trasero:
        "El rodamiento trasero sostiene la cola del eje. Si se gasta, el rotor roza el estator y el motor se quema.",
      ventilador:
        "El ventilador gira con el eje y sopla aire sobre las aletas. Con un variador y el motor muy lento, casi no enfría.",
      cubre_ventilador:
        "El cubreventilador guía el aire a lo largo de la carcasa. Su rejilla no deja meter los dedos en el ventilador que gira.",
      caja_bornes:
        "La caja de bornes guarda la bornera donde llegan los cables de la red. El prensaestopa aprieta el cable para que no entre agua.",
      bornes:
        "La bornera tiene seis bornes con las puntas de las tres bobinas. Van cruzadas para que los puentes armen estrella o triángulo con piezas rectas.",
      puentes:
        "Los puentes unen los bornes en estrella o en triángulo. Uno suelto se calienta y puede dejar al motor andando en dos fases.",
      placa:
        "La placa dice la potencia, las tensiones, la corriente y la conexión del motor. Léela antes de conectar: trescientos ochenta en estrella o doscientos veinte en triángulo.",
    },
  },
  bornera: {
    intro:
      "Colega, esta es la bornera de riel. Cada cable que entra o sale del tablero se conecta aquí, ordenado y con su número. Separa los bornes y mira cómo se enganchan en el riel.",
    aprendes:
      "La bornera ordena las conexiones del tablero: cada cable llega a un borne numerado como en el plano, y la tierra se une al metal del riel.",
    partes: {
      riel: "El riel es la platina de acero donde se enganchan los bornes. Mide treinta y cinco milímetros de ancho, el mismo riel de los automáticos.",
      borne_L1:
        "El borne ele uno une el cable de la fase uno que llega con el que sigue adentro. Su etiqueta lleva el mismo número del plano.",
      borne_L2:
        "El borne ele dos hace lo mismo para la fase dos. Aprieta bien el tornillo y tira suave del cable para ver que quedó firme.",
      borne_L3:
        "El borne ele tres es el de la fase tres. Mantén siempre el mismo orden de fases, o el motor girará al revés.",
      borne_N:
        "El borne de neutro es azul para que nunca lo confundas con una fase. El neutro también lleva corriente: trátalo con el mismo respeto.",
      borne_PE:
        "El borne de tierra, verde con amarillo, se apoya en el riel y une la tierra con el metal del tablero. Es el camino que salva a las personas de una fuga.",
      borne_X1:
        "El borne equis uno lleva una señal de mando, como la de un pulsador de la puerta. Separar mando y potencia en la bornera ahorra confusiones.",
      borne_X2:
        "El borne equis dos lleva otra señal de mando, numerada en el plano. Con el plano en la mano sabes a dónde va sin seguir el cable.",
      tapa_final:
        "La tapa final cierra el costado del último borne. Sin ella, el cobre del extremo queda a la vista y al alcance de un dedo.",
      topes:
        "Los topes frenan la fila de bornes en los extremos del riel. Sin topes, al apretar un tornillo la fila se corre y los cables se tironean.",
      puente:
        "El puente enchufable une varios bornes seguidos sin gastar cable. Sirve para repartir una misma fase o el mando a varios bornes.",
      etiquetas:
        "Las etiquetas llevan el número de cada borne. Un tablero sin números te obliga a seguir cada cable con la mano.",
    },
  },
};
