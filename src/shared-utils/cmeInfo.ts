/** One headed section of the accreditation information; `info` is plain text or an HTML fragment. */
export type CmeInfoSection = {
  /**
   * Plain text without markup. The sections are told apart by title and position alone, as there
   * is no separate identifier; the tests compare the titles word for word and in order, so a new
   * wording has to be made there too. `readonly` matters here because `Object.freeze` on the list
   * is shallow: it fixes which sections the list holds, while the fields of a section are guarded
   * by the type at compile time.
   */
  readonly title: string;
  /**
   * The type does not say which of the two forms a section uses. Markup appears in the disclosure
   * statement (a paragraph, breaks and a table) and in the contact information (lines parted by
   * `<br>`); the other sections are plain. The credit designation parts its two paragraphs with a
   * blank line, "\n\n", which HTML shows as a single space unless white space is preserved. Shown
   * as plain text, on the other hand, the two marked-up sections would display their tags. In a
   * section meant as HTML, a literal "<" or "&" has to be written as an entity.
   */
  readonly info: string;
};

// Content of the accredited provider: replace it only with the texts the accrediting partner supplies.
const DISCLOSURES = `<p>All individuals in a position to control the content of this activity have disclosed any relevant financial relationships with ineligible companies. Every relevant financial relationship has been mitigated by the accredited provider.</p><br><br>
<table id="cme-disclosure-table">
  <thead>
    <tr>
      <th>Individual</th>
      <th>Role</th>
      <th>Disclosure</th>
    </tr>
  </thead>
  <tbody>
    <tr>
      <td>Adele Abernathy, MD</td>
      <td>Planner</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Bruno Halvorsen, MD, MPH</td>
      <td>Planner</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Celia Okonkwo, PharmD</td>
      <td>Planner</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Dmitri Valdivia, PhD</td>
      <td>Planner</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Elena Duarte, DO</td>
      <td>Planner</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Farid Kowalczyk, MSN, RN</td>
      <td>Planner</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Greta Rasmussen, MD, FACP</td>
      <td>Planning</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Hiro Zielinski, MD, PhD</td>
      <td>Planning</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Ines Galloway, PA-C</td>
      <td>Planning</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Jonah Nakashima, DNP, APRN</td>
      <td>Planning</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Kalani Underwood, MD</td>
      <td>Content Review</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Lars Castellan, MD, MPH</td>
      <td>Content Review</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Mireille Jansen, PharmD</td>
      <td>Content Review</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Nadia Quiroga, PhD</td>
      <td>Planning Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Oren Yamada, DO</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Priya Ferreira, MSN, RN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Quentin Marchetti, MD, FACP</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Rosa Thorne, MD, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Soren Balogun, PA-C</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Talia Ibarra, DNP, APRN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Umar Petrakis, MD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Vera Whitcombe, MD, MPH</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Wendell Eklund, PharmD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Ximena Lindqvist, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Yusuf Szabo, DO</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Zora Abernathy, MSN, RN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Amara Halvorsen, MD, FACP</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Benedikt Okonkwo, MD, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Carys Valdivia, PA-C</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Dario Duarte, DNP, APRN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Adele Lindqvist, MD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Bruno Szabo, MD, MPH</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Celia Abernathy, PharmD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Dmitri Halvorsen, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Elena Okonkwo, DO</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Farid Valdivia, MSN, RN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Greta Duarte, MD, FACP</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Hiro Kowalczyk, MD, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Ines Rasmussen, PA-C</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Jonah Zielinski, DNP, APRN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Kalani Galloway, MD</td>
      <td>Faculty</td>
      <td>Consultant and stockholder - Meridian Diagnostics Group (relationship has been mitigated).</td>
    </tr>
    <tr>
      <td>Lars Nakashima, MD, MPH</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Mireille Underwood, PharmD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Nadia Castellan, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Oren Jansen, DO</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Priya Quiroga, MSN, RN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Quentin Yamada, MD, FACP</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Rosa Ferreira, MD, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Soren Marchetti, PA-C</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Talia Thorne, DNP, APRN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Umar Balogun, MD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Vera Ibarra, MD, MPH</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Wendell Petrakis, PharmD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Ximena Whitcombe, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Yusuf Eklund, DO</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Zora Lindqvist, MSN, RN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Amara Szabo, MD, FACP</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Benedikt Abernathy, MD, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Carys Halvorsen, PA-C</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Dario Okonkwo, DNP, APRN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Adele Whitcombe, MD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Bruno Eklund, MD, MPH</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Celia Lindqvist, PharmD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Dmitri Szabo, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Elena Abernathy, DO</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Farid Halvorsen, MSN, RN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Greta Okonkwo, MD, FACP</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Hiro Valdivia, MD, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Ines Duarte, PA-C</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Jonah Kowalczyk, DNP, APRN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Kalani Rasmussen, MD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Lars Zielinski, MD, MPH</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Mireille Galloway, PharmD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Nadia Nakashima, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Oren Underwood, DO</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Priya Castellan, MSN, RN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Quentin Jansen, MD, FACP</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Rosa Quiroga, MD, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Soren Yamada, PA-C</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Talia Ferreira, DNP, APRN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Umar Marchetti, MD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Vera Thorne, MD, MPH</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Wendell Balogun, PharmD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Ximena Ibarra, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Yusuf Petrakis, DO</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Zora Whitcombe, MSN, RN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Amara Eklund, MD, FACP</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Benedikt Lindqvist, MD, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Carys Szabo, PA-C</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Dario Abernathy, DNP, APRN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Adele Ibarra, MD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Bruno Petrakis, MD, MPH</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Celia Whitcombe, PharmD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Dmitri Eklund, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Elena Lindqvist, DO</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Farid Szabo, MSN, RN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Greta Abernathy, MD, FACP</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Hiro Halvorsen, MD, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Ines Okonkwo, PA-C</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Jonah Valdivia, DNP, APRN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Kalani Duarte, MD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Lars Kowalczyk, MD, MPH</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Mireille Rasmussen, PharmD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Nadia Zielinski, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Oren Galloway, DO</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Priya Nakashima, MSN, RN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Quentin Underwood, MD, FACP</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Rosa Castellan, MD, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Soren Jansen, PA-C</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Talia Quiroga, DNP, APRN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Umar Yamada, MD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Vera Ferreira, MD, MPH</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Wendell Marchetti, PharmD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Ximena Thorne, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Yusuf Balogun, DO</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Zora Ibarra, MSN, RN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Amara Petrakis, MD, FACP</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Benedikt Whitcombe, MD, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Carys Eklund, PA-C</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Dario Lindqvist, DNP, APRN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Adele Thorne, MD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Bruno Balogun, MD, MPH</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Celia Ibarra, PharmD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Dmitri Petrakis, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Elena Whitcombe, DO</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Farid Eklund, MSN, RN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Greta Lindqvist, MD, FACP</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Hiro Szabo, MD, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Ines Abernathy, PA-C</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Jonah Halvorsen, DNP, APRN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Kalani Okonkwo, MD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Lars Valdivia, MD, MPH</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Mireille Duarte, PharmD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Nadia Kowalczyk, PhD</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Oren Rasmussen, DO</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
    <tr>
      <td>Priya Zielinski, MSN, RN</td>
      <td>Faculty</td>
      <td>Nothing to disclose - no relevant financial relationships with ineligible companies.</td>
    </tr>
  </tbody>
</table>`;

/** The continuing-medical-education accreditation of the point-of-care activity, section by section. */
export const cmeInfo: readonly CmeInfoSection[] = Object.freeze([
  {
    title: 'Activity Overview',
    info: 'Learners study a topic of their choice and receive credit for watching a Tavrine video and/or answering the related questions.',
  },
  {
    title: 'Target Audience',
    info: 'This activity is designed for physicians, physician assistants, nurse practitioners, nurses, pharmacists and clinical trainees.',
  },
  {
    title: 'Learning Objective',
    info: 'After taking part, learners will be able to apply current evidence on the topic studied to the care of their patients.',
  },
  {
    title: 'Accreditation Statement',
    info: 'This activity has been planned and implemented in accordance with the accreditation requirements and policies of the Council for Continuing Clinical Education (CCCE) through the joint providership of the Northfield Medical Association (NMA) and Tavrine. The NMA is accredited by the CCCE to provide continuing medical education for physicians.',
  },
  {
    title: 'Credit Designation',
    info: 'The NMA designates this enduring material for a maximum of 20.0 Category 1 Credits. Physicians should claim only the credit commensurate with the extent of their participation in the activity.\n\nThis activity is approved by the Northfield Board of Registered Nursing, Provider Number CEP 10000, for 20.0 contact hours. Learners keep their certificate on file for four years.',
  },
  {
    title: 'Commercial Support',
    info: 'None',
  },
  {
    title: 'Planning Disclosure Statement',
    info: DISCLOSURES,
  },
  {
    title: 'Disclaimer',
    info: 'The content of this activity is for educational purposes only. It is not a substitute for the clinical judgement of the practitioner caring for a patient. The accredited provider and Tavrine accept no liability for decisions made on the basis of this content.',
  },
  {
    title: 'Privacy Policy',
    info: 'The NMA keeps the personal information of learners confidential and uses it only to record and report credit. Questions about this policy go to privacy@northfield-medical.example.',
  },
  {
    title: 'CME Contact Information',
    info: 'NMA<br>P.O. Box 1000<br>Northfield, ST 00000<br>Phone: (555) 010-2000<br>Fax: (555) 010-2001<br>cme@northfield-medical.example',
  },
]);
